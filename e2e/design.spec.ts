/*
 * Loads shipped font families inside the page and then checks that the body is painted in the
 * light palette's colour. Each family is loaded with a text it has to cover, and the verdicts come
 * back from the page as one object.
 */
import { expect, test } from './support/fixtures';

test('the page loads the shipped fonts and draws on the light palette', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'light' });
  await page.goto('/');
  await expect(page.locator('#root > *').first()).toBeAttached();

  const loaded = await page.evaluate(async () => {
    const samples: [string, string][] = [
      ['Outfit-Regular', 'Hello'],
      ['Outfit-SemiBold', 'Şğİ'],
      ['Outfit-Black', 'Hello'],
      ['NotoKufiArabic-Bold', 'مرحبا'],
      ['NotoKufiArabic-Thin', 'مرحبا'],
    ];
    const result: Record<string, boolean> = {};
    for (const [family, text] of samples) {
      const faces = await document.fonts.load(`16px "${family}"`, text);
      // The length test is needed because load() resolves to an empty list for a family with no
      // declared face, and check() can still answer true for one.
      result[family] = faces.length > 0 && faces.every((face) => face.status === 'loaded') && document.fonts.check(`16px "${family}"`, text);
    }
    return result;
  });
  expect(loaded).toEqual({
    'Outfit-Regular': true,
    'Outfit-SemiBold': true,
    'Outfit-Black': true,
    'NotoKufiArabic-Bold': true,
    'NotoKufiArabic-Thin': true,
  });

  // The root view takes the light palette's SNOW.
  await expect.poll(() => page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe('rgb(253, 253, 253)');
});
