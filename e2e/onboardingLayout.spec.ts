/*
 * Measures the drawn onboarding in the browser, since overlapping lines or a covered title would
 * pass a check of the text alone. Line positions come from the text's own rectangles, and the
 * tests compare neighbours with a pixel of tolerance.
 */
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

// How the first onboarding pages draw: wrapped titles on lines of their own, the video in its own
// room above the texts, the footer sentence as one paragraph.

/** The line boxes of an element's text, top to bottom. */
const lineBoxes = (text: Locator) =>
  text.evaluate((element) => {
    // A range over the contents yields rectangles for each drawn line, where the element's own box
    // would give just one.
    const range = document.createRange();
    range.selectNodeContents(element);
    const seen = new Map<number, { top: number; bottom: number }>();
    for (const rect of Array.from(range.getClientRects())) {
      if (rect.width === 0) continue;
      // Pieces of one line can differ by fractions: tops of 99.8 and 100.2 both become 100 and
      // count as one line, kept with the first piece's exact edges.
      const top = Math.round(rect.top);
      if (!seen.has(top)) seen.set(top, { top: rect.top, bottom: rect.bottom });
    }
    return [...seen.values()].sort((a, b) => a.top - b.top);
  });

async function expectLinesApart(text: Locator) {
  const lines = await lineBoxes(text);
  // Demands a wrapped text first; with a single line the loop below would check nothing.
  expect(lines.length).toBeGreaterThan(1);
  for (let i = 1; i < lines.length; i += 1) expect(lines[i].top).toBeGreaterThanOrEqual(lines[i - 1].bottom - 1);
}

/**
 * Merges the English text files into one table; a key found in two files takes the later one's
 * value. The path is relative to the directory the run starts in.
 */
const englishTexts = () => {
  const dir = path.resolve('devserver/fixtures/localization/en');
  return Object.assign({}, ...readdirSync(dir).map((file) => JSON.parse(readFileSync(path.join(dir, file), 'utf8')))) as Record<string, string>;
};

const pageWidth = (page: Page) => page.evaluate(() => document.documentElement.scrollWidth);

test('the first page draws its two-line title on two lines and its footer as one sentence', async ({ page }) => {
  await page.goto('/');
  const title = page.getByTestId('onboardTitle').first();
  await expect(title).toHaveText('Numbers for every place you go');
  await expectLinesApart(title);

  const footer = page.getByTestId('onboardFooterText').first();
  await expect(footer).toHaveText('By continuing you accept the Terms (EU) and our privacy notice.');
  // Every piece, linked or not, sits in the sentence without margins of its own.
  const margins = await footer.evaluate((element) =>
    Array.from(element.querySelectorAll('*')).map((piece) => getComputedStyle(piece).marginLeft + getComputedStyle(piece).marginRight),
  );
  // Left and right are joined as strings, so a piece without margins reads "0px0px".
  expect(margins.every((m) => m === '0px0px')).toBe(true);
  const lines = await lineBoxes(footer);
  expect(lines.length).toBeLessThanOrEqual(2);
});

test('the video page keeps the video above its texts', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Numbers for every place you go')).toBeInViewport({ ratio: 1 });
  await page.getByTestId('onboardButtonNext').click();
  const title = page.getByText('Text and call from any number');
  await expect(title).toBeInViewport({ ratio: 1 });
  const video = (await page.locator('video').boundingBox())!;
  const titleBox = (await title.boundingBox())!;
  expect(video.height).toBeGreaterThan(100);
  // A video at y 100 and 200 high lets the title start from 299.
  expect(titleBox.y).toBeGreaterThanOrEqual(video.y + video.height - 1);
});

test('a title of one long word wraps inside the window without lines over each other', async ({ page, server }) => {
  // The full table is seeded with the long title placed last, so it replaces that one text and the
  // others stay. A word of 400 letters has no space to break at.
  await server.control.seed('localizationTexts', { en: { ...englishTexts(), 'onboard.welcome.title': 'W'.repeat(400) } });
  await page.goto('/');
  const title = page.getByTestId('onboardTitle').first();
  await expect(title).toContainText('WWWW');
  await expectLinesApart(title);
  // A word that did not wrap would widen the document past the 390 allowed here.
  expect(await pageWidth(page)).toBeLessThanOrEqual(390);
});
