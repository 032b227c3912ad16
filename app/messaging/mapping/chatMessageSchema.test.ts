/*
 * Checks how a message record is turned into the shape the chat draws: delivery flags, date,
 * destination, sender and media. The first table compares only the fields it names, while the
 * later cases look at the file list and at the input staying unchanged.
 */
import type { MessageRecord } from '../../data/records';
import { chatMessageSchema } from './chatMessageSchema';

const files = [{ url: 'https://media.test/a.jpg', content_type: 'image/jpeg' }];
/**
 * Builds all three flags at once, so a status row also proves that the other two are false.
 */
const flags = (sent: boolean, rejected: boolean, waiting: boolean) => ({ sent, rejected, waiting });
const none = flags(false, false, false);

describe('chatMessageSchema', () => {
  // Status has to be a number: 2 means sent, but the text "2" sets no flag, just like the unlisted
  // 6. Where both dates exist, `created_at` wins over `date`.
  it.each<[string, MessageRecord | null | undefined, object]>([
    ['status 0', { status: 0 }, flags(false, false, true)],
    ['status 1', { status: 1 }, flags(false, false, true)],
    ['status 2', { status: 2 }, flags(true, false, false)],
    ['status 9', { status: 9 }, flags(true, false, false)],
    ['status 3', { status: 3 }, flags(false, true, false)],
    ['status 4', { status: 4 }, flags(false, true, false)],
    ['status 5', { status: 5 }, flags(false, true, false)],
    ['status 6', { status: 6 }, none],
    ['status "2" as text', { status: '2' as unknown as number }, none],
    ['no status', {}, none],
    ['a real-time payload with date only', { date: '2026-03-01T10:00:00Z' }, { createdAt: '2026-03-01T10:00:00Z' }],
    ['both dates', { created_at: '2026-03-01T09:00:00Z', date: '2026-03-01T10:00:00Z' }, { createdAt: '2026-03-01T09:00:00Z' }],
    ['no destination of its own', { conversation: { id: 4, destination_number: '+15550100' } }, { destination_number: '+15550100' }],
    ['a destination of its own', { destination_number: '+15550200', conversation: { destination_number: '+15550100' } }, { destination_number: '+15550200' }],
    ['from_me true', { from_me: true }, { user: { _id: 1 } }],
    ['from_me false', { from_me: false }, { user: { _id: 2 } }],
    ['from_me absent', {}, { user: { _id: 2 } }],
    ['an absent message', undefined, { _id: undefined, text: undefined, createdAt: undefined, user: { _id: 2 }, ...none, media: undefined, image: true }],
    ['a null message', null, { user: { _id: 2 }, ...none, image: true }],
  ])('%s', (_case, message, expected) => {
    expect(chatMessageSchema(message)).toMatchObject(expected);
  });

  it('carries id and text, hands sound files on unchanged and always asks for the media renderer', () => {
    const message: MessageRecord = { id: 31, text: 'hello', files, status: 2, from_me: true };
    const mapped = chatMessageSchema(message);
    expect(mapped).toMatchObject({ _id: 31, text: 'hello', image: true });
    // Identity, not equality: a list with nothing to drop is passed on without copying.
    expect(mapped.media).toBe(files);
    // The mapping must not write to the record it was given.
    expect(message).toEqual({ id: 31, text: 'hello', files, status: 2, from_me: true });
  });

  const photo = { url: '/media/a.png', content_type: 'image/png' };
  // A list whose entries are all dropped becomes an empty list, while a value that is no list
  // becomes undefined and null stays null.
  it.each<[string, unknown, unknown]>([
    ['a null entry', [null, photo], [photo]],
    ['a numeric address', [{ url: 5 }, photo], [photo]],
    ['no address', [{ preview_image: '/media/b.png' }], []],
    ['a text or a list as an entry', ['/media/a.png', [photo]], []],
    ['a record in place of the list', photo, undefined],
    ['null', null, null],
  ])('keeps only drawable files: %s', (_case, files, expected) => {
    expect(chatMessageSchema({ id: 1, files: files as MessageRecord['files'] }).media).toEqual(expected);
  });
});
