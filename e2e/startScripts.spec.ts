import type { Response } from '@playwright/test';
import { openHome } from './support/home';
import { expect, test } from './support/fixtures';

const HINT = '//# allFunctionsCalledOnLoad';

test("the start's scripts ask to be compiled as they stream in; a later screen's script does not", async ({ page }) => {
  const scripts: Response[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push(response);
  });
  await openHome(page);
  // A tab opened later brings its own script.
  await page.getByTestId('settings').click();
  await expect(page.getByTestId('settingsList')).toBeVisible();
  const firstLines = new Map<string, string>();
  for (const response of scripts) {
    const name = new URL(response.url()).pathname.split('/').pop() ?? '';
    firstLines.set(name, (await response.text()).split('\n', 1)[0]);
  }
  const named = (prefix: string) => [...firstLines].filter(([name]) => name.startsWith(prefix)).map(([, line]) => line);
  // The root, and the tabs the splash opens, whose code the start fetches at once.
  for (const start of ['index-', 'App-', 'voiceBackground-', 'TabNavigator-']) expect(named(start), start).toEqual([HINT]);
  expect(named('Settings-')).toHaveLength(1);
  expect(named('Settings-')[0]).not.toBe(HINT);
});
