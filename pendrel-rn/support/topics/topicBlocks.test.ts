import type { FaqTopic } from '../faq/faqData';
import { topicBlocks } from './topicBlocks';

const BODY = 'faq.body';
/**
 * The body is reached through its key, as in real use. The extra fields are spread last, so a case
 * can add to the defaults or replace them. Having both image1 and image12 present lets a wrongly
 * cut number show up as the wrong picture.
 */
const topicWith = (body: string, extra: Partial<FaqTopic> = {}): [FaqTopic, (key: string) => string] => [
  { localization_key_description: BODY, image1: 'one.png', image2: 'two.png', image12: 'twelve.png', ...extra },
  (key) => (key === BODY ? body : key === 'faq.title' ? 'The title' : key),
];

describe('topic sheet blocks', () => {
  // The columns are the case name, the body, extra topic fields and the expected blocks. In the
  // first case the split gives First, 1, Second, 2 and an empty end piece, which is filtered out,
  // leaving four blocks.
  it.each<[string, string, Partial<FaqTopic>, string[]]>([
    ['text, picture 1, text, picture 2', 'First@image1Second@image2', {}, ['text First', 'image one.png', 'text Second', 'image two.png']],
    ['a leading marker gives no empty text', '@image1Then text', {}, ['image one.png', 'text Then text']],
    ['two markers side by side', 'A@image1@image2', {}, ['text A', 'image one.png', 'image two.png']],
    ['@image12 names image12, not image1 and a 2', 'See @image12', {}, ['text See ', 'image twelve.png']],
    ['no marker: one text', 'Plain words only.', {}, ['text Plain words only.']],
    ['a body of digits alone is a picture number', '42', { image42: 'forty-two.png' }, ['image forty-two.png']],
    ['a missing picture field keeps a blank place', 'A@image7', {}, ['text A', 'image  ']],
    [
      'title, then header picture, then the body',
      'Body@image1',
      { localization_key_title: 'faq.title', featured_image: 'head.png' },
      ['title The title', 'header head.png', 'text Body', 'image one.png'],
    ],
  ])('%s', (_case, body, extra, expected) => {
    const [topic, localize] = topicWith(body, extra);
    // Each block becomes its kind, a space and its text or address. A blank picture address is
    // itself a space, hence the two spaces after image in the missing-picture case.
    const blocks = topicBlocks(topic, localize as never).map((b) => `${b.kind} ${'text' in b ? b.text : b.uri}`);
    expect(blocks).toEqual(expected);
  });

  it('a missing topic gives no block; one without a body only its title and header picture', () => {
    // Returns the key itself, so the expected title is the same string as the title key.
    const localize = ((key: string) => key) as never;
    expect(topicBlocks(undefined, localize)).toEqual([]);
    expect(topicBlocks({ localization_key_title: 'Title', featured_image: 'h.png' }, localize)).toEqual([
      { kind: 'title', text: 'Title' },
      { kind: 'header', uri: 'h.png' },
    ]);
  });
});
