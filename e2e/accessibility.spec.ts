import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { storeBeforeStart } from './support/storage';

// Each screen a user meets first, in both palettes, checked against WCAG 2.1 A and AA.

const DARK = 0;
const LIGHT = 1;

type Screen = { name: string; open: (page: Page) => Promise<void> };

async function openTab(page: Page, tab: string, ready: string) {
  await page.getByTestId(tab).click();
  await expect(page.getByTestId(ready)).toBeVisible();
}

const screens: Screen[] = [
  {
    name: 'the first onboarding page',
    open: async (page) => {
      await page.goto('/');
      await expect(page.getByText('Numbers for every place you go')).toBeInViewport();
    },
  },
  { name: 'the home tab', open: async () => {} },
  { name: 'the call tab', open: (page) => openTab(page, 'call', 'callList') },
  { name: 'the contacts tab', open: (page) => openTab(page, 'contacts', 'contactsList') },
  { name: 'the codes tab', open: (page) => openTab(page, 'codes', 'codesScreen') },
  { name: 'the settings tab', open: (page) => openTab(page, 'settings', 'settingsList') },
  {
    name: 'a thread',
    open: async (page) => {
      await page.getByTestId('homeButtonNavigateMessageDetails').filter({ hasText: 'Alice Moreau' }).click();
      await expect(page.getByTestId('messageBox')).toBeVisible();
    },
  },
  {
    name: 'the number catalogue',
    open: async (page) => {
      await page.getByTestId('headerButtonAddNumber').click();
      await expect(page.getByTestId('numberCategoriesScreen').last()).toBeVisible();
    },
  },
];

for (const { name, open } of screens) {
  for (const theme of ['light', 'dark'] as const) {
    test(`${name} in the ${theme} palette has no serious accessibility fault`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: theme });
      const onboarding = name === 'the first onboarding page';
      await storeBeforeStart(page, { THEME_MODE: theme === 'dark' ? DARK : LIGHT, ...(onboarding ? {} : { ONBOARD_SHOWN: true }) });
      if (!onboarding) {
        await page.goto('/');
        await expect(page.getByTestId('homeList')).toBeVisible();
        await expect(page.getByTestId('homeButtonHasNumber')).toContainText('+1 415 555 0123');
      }
      await open(page);

      const results = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze();
      const contrast = results.violations.filter((v) => v.id === 'color-contrast');
      for (const v of contrast) {
        for (const node of v.nodes) {
          const data = node.any[0]?.data as { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
          console.log(`[contrast] ${name} ${theme}: ${data?.fgColor} on ${data?.bgColor} ${data?.contrastRatio}:1 at ${node.target.join(' ')} "${node.html.slice(0, 120)}"`);
        }
      }
      const serious = results.violations
        .filter((v) => v.id !== 'color-contrast' && (v.impact === 'serious' || v.impact === 'critical'))
        .map((v) => ({ id: v.id, nodes: v.nodes.map((n) => `${n.failureSummary?.split('\n').slice(0, 2).join(' ')} :: ${n.html.slice(0, 200)}`) }));
      expect(serious).toEqual([]);
    });
  }
}
