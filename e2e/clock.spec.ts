import { expect, test } from './support/fixtures';
import { openHome } from './support/home';

// Message times follow the device's clock: its hour cycle is read beside the start and taken by
// the first rows and bubbles that show a time.
const clocks = [
  { locale: 'en-GB', time: /\d:\d{2}$/ },
  { locale: 'en-US', time: /\d:\d{2} (AM|PM)$/ },
] as const;

for (const clock of clocks) {
  test.describe(clock.locale, () => {
    test.use({ locale: clock.locale });

    test(`a thread's times are written in the device's clock (${clock.locale})`, async ({ page }) => {
      await openHome(page);
      await page.getByTestId('homeButtonNavigateMessageDetails').first().click();
      const bubble = page.getByTestId('bubbleReceived').or(page.getByTestId('bubbleOwn')).first();
      // The bubble's text ends with its time.
      await expect(bubble).toHaveText(clock.time);
    });
  });
}
