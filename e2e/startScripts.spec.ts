import type { Response } from '@playwright/test';
import { openHome } from './support/home';
import { expect, test } from './support/fixtures';

const HINT = '//# allFunctionsCalledOnLoad';

test("the start's scripts ask to be compiled as they stream in; a later screen's script does not", async ({ page }) => {
  const scripts: Response[] = [];
  page.on('response', (response) => {
    // The app's own scripts (a worker's inline script is no file of the build).
    if (response.request().resourceType() === 'script' && new URL(response.url()).pathname.startsWith('/assets/')) scripts.push(response);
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
  // The root, and the tabs the splash opens (their frame's code in one chunk), which the start fetches at once.
  for (const start of ['index-', 'App-', 'voiceBackground-', 'TabNavigator-', 'tabFrame-']) expect(named(start), start).toEqual([HINT]);
  expect(named('Settings-')).toHaveLength(1);
  expect(named('Settings-')[0]).not.toBe(HINT);
});
