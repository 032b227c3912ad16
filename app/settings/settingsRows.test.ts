/*
 * Checks which server pages `pageRows` keeps and how it fills in fields that can't be used.
 */
import { pageRows } from './settingsRows';

describe('pageRows', () => {
  it('keeps the pages of the group that have a slug, in list order', () => {
    const pages = [
      { group: 'support', slug: 'refunds', icon: 'repeat-04', value: 'pages.refunds' },
      { group: 'support', slug: '', value: 'pages.blank' },
      { group: 'support', slug: 7, value: 'pages.numbered' },
      { group: 'legal', slug: 'imprint', value: 'pages.imprint' },
      null,
      { group: 'support', slug: 'faq-page', value: 5 },
    ];
    // The brackets show that a text went through `localize`. The `value` of 5 is no string, so it
    // gives an empty title, and the absent icon an empty icon.
    expect(pageRows(pages as never, 'support', (key) => `[${key}]`)).toEqual([
      { slug: 'refunds', text: '[pages.refunds]', icon: 'repeat-04', action: { kind: 'navigate', route: 'FullPageWebView', params: { slug: 'refunds', title: '[pages.refunds]' } } },
      { slug: 'faq-page', text: '', icon: '', action: { kind: 'navigate', route: 'FullPageWebView', params: { slug: 'faq-page', title: '' } } },
    ]);
  });
});
