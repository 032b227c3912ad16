// The topic sheet's content as a list of blocks, so the marker rules are testable without drawing.
import type { FaqTopic } from '../faq/faqData';
import type { Localize } from '../../core/localization/types';

export type TopicBlock =
  | { kind: 'title'; text: string }
  | { kind: 'header'; uri: string }
  | { kind: 'text'; text: string }
  | { kind: 'image'; uri: string };

// A fixed pattern: "@image" and its digits, the digits kept as a piece of their own.
const MARKER = /@image(\d+)/;
const DIGITS = /^\d+$/;

/** The body cut at every picture marker; a piece of digits alone names a picture field. */
export function bodyBlocks(topic: FaqTopic, body: string): TopicBlock[] {
  return body
    .split(MARKER)
    .filter((piece) => piece !== '')
    .map((piece): TopicBlock => {
      if (!DIGITS.test(piece)) return { kind: 'text', text: piece };
      const address = topic[`image${piece}`];
      // A missing picture keeps its place as a blank address, which draws nothing.
      return { kind: 'image', uri: typeof address === 'string' && address !== '' ? address : ' ' };
    });
}

/** Title, header picture, then the body's texts and pictures in order. */
export function topicBlocks(topic: FaqTopic | undefined, localize: Localize): TopicBlock[] {
  if (!topic || typeof topic !== 'object') return [];
  const description = topic.localization_key_description;
  const blocks = typeof description === 'string' && description !== '' ? bodyBlocks(topic, localize(description)) : [];
  if (typeof topic.featured_image === 'string' && topic.featured_image !== '') {
    blocks.unshift({ kind: 'header', uri: topic.featured_image });
  }
  const title = topic.localization_key_title;
  if (typeof title === 'string' && title !== '') blocks.unshift({ kind: 'title', text: localize(title) });
  return blocks;
}
