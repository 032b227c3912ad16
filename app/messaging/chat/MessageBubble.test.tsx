/*
 * Renders a bubble for each mix of sender, status and number of media, passing raw records through
 * chatMessageSchema first, so the mapping and the drawing are checked together.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { chatMessageSchema } from '../mapping/chatMessageSchema';
import { MessageBubble } from './MessageBubble';

/**
 * Only the second file has a preview image, so a video thumbnail is expected only when both are
 * used.
 */
const files = [
  { url: '/media/a.png', content_type: 'image/png' },
  { url: '/media/b.webm', preview_image: '/media/b.webm', content_type: 'video/webm' },
];

/**
 * Two senders, three statuses and three media counts give 18 cases.
 */
const cases = [true, false].flatMap((own) =>
  [0, 2, 3].flatMap((status) => [0, 1, 2].map((media) => [own, status, media] as const)),
);

describe('MessageBubble', () => {
  it.each(cases)('own %p, status %p, %p media', (own, status, media) => {
    const message = chatMessageSchema({ id: 1, text: 'hello', from_me: own, status, files: files.slice(0, media), created_at: '2026-05-01T10:00:00Z' });
    render(<MessageBubble message={message} onMediaPress={jest.fn()} />);
    expect(screen.getByTestId(own ? 'bubbleOwn' : 'bubbleReceived')).toBeTruthy();
    const marks = ['markWaiting', 'markSent', 'markRejected'].filter((id) => screen.queryByTestId(id));
    const expected = !own ? [] : status === 0 ? ['markWaiting'] : status === 2 ? ['markSent'] : ['markRejected'];
    expect(marks).toEqual(expected);
    // Unlike the delivery marks, this one is expected on received messages too.
    expect(screen.queryByTestId('rejectedMarker') !== null).toBe(status === 3);
    expect(screen.queryAllByTestId('mediaTile')).toHaveLength(media);
    expect(screen.queryAllByTestId('thumbnailVideo')).toHaveLength(media === 2 ? 1 : 0);
  });

});
