/*
 * These tests place and receive voice calls through the page and check each one twice, on the
 * screen and in the server's own record of it. `openDialPad` and `dial` bring the page to the
 * point of calling, while `control` reaches the server's `__dev/` routes to ring, drop or reject a
 * call and to change how it answers. `voiceCalls` reads the records back. Page and server learn of
 * a change at different moments, so most server checks poll. Where a test makes more than one
 * call, the record is found by state or `sid` instead of by position.
 */
import type { Page } from '@playwright/test';
import { chromiumLaunch } from './support/chromium';
import { expect, test } from './support/fixtures';
import { openHome } from './support/home';

// Calls over real WebRTC: the page's microphone (Chromium's fake device) to the local server's callee.

test.use({
  permissions: ['microphone'],
  launchOptions: chromiumLaunch('--allow-loopback-in-peer-connection', '--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'),
});

/**
 * One call as the server reports it. `history` and `status` can be absent, so a test either polls
 * for the history row or reads it after the call has closed. The spans count presses of mute and
 * hold: their number tells that a press arrived, with no need for an end in `to`.
 */
interface VoiceCall {
  sid: string;
  direction: string;
  from: string;
  to: string;
  state: string;
  status?: string;
  digits: string;
  audioPackets: number;
  mutedSpans: { from: number; to?: number }[];
  heldSpans: { from: number; to?: number }[];
  history?: { direction: string; status: string; duration_sec: number; remote_number: string };
}

/**
 * The url must end in a slash, since `__dev/` is appended directly. Without a body neither the
 * content type nor a payload is sent, which is what a GET needs. Any status outside the 2xx range
 * becomes a thrown error, and the ring polls below rely on that to notice a refusal.
 */
async function control(url: string, method: 'GET' | 'POST', name: string, body?: unknown) {
  const res = await fetch(`${url}__dev/${name}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The body is read before the status is checked, so that the server's message can go into the
  // error. A reply that is not JSON therefore rejects here, whatever its status.
  const json = await res.json();
  if (!res.ok) throw new Error(`/__dev/${name} answered ${res.status}: ${json?.message ?? ''}`);
  return json;
}
/**
 * Each call fetches a new snapshot, so a poll has to call this inside its callback; a list kept in
 * a variable does not change.
 */
const voiceCalls = (url: string): Promise<VoiceCall[]> => control(url, 'GET', 'voice/calls');

async function openDialPad(page: Page) {
  await openHome(page);
  await page.getByRole('tab', { name: 'Calls' }).click();
  await page.getByRole('button', { name: 'Dial a number' }).click();
  await expect(page.getByTestId('dialScreen')).toBeVisible();
}

/**
 * Each character must be the test id of a key. The clicks are awaited one after another, which
 * keeps the digits in order. The search stays inside the dial screen because the in-call keypad
 * uses the same ids, such as "5".
 */
async function dial(page: Page, digits: string) {
  for (const digit of digits) await page.getByTestId('dialScreen').locator(`[data-testid="${digit}"]`).click();
}

test('a dialled US number rings, connects, takes keypad tones, mutes and hangs up, leaving a history row', async ({ page, server }) => {
  const toneFailures: string[] = [];
  // Listening starts before the page is opened, so a tone file that fails while loading early is
  // caught as well.
  page.on('console', (message) => {
    if (message.text().includes('.mp3')) toneFailures.push(message.text());
  });
  await openDialPad(page);
  // The number is typed without a country code. The title shows it with +1, and the server's
  // record ends up with +12025550199.
  await dial(page, '2025550199');
  await page.getByTestId('dialCall').click();

  const screen = page.getByTestId('callsScreen');
  await expect(screen.getByTestId('callsTitle')).toHaveText('+1 202 555 0199');
  await expect(screen.getByTestId('callsStatus')).toHaveText('Calling...');
  // The pattern leaves out 00:00, so this passes only after the timer has counted a full second.
  // The check for a duration of at least 1 at the end of the test depends on that wait.
  await expect(screen.getByTestId('callsStatus')).toHaveText(/^00:0[1-9]$/, { timeout: 10_000 });

  await screen.locator('[data-testid="5"]').click();
  await screen.locator('[data-testid="9"]').click();
  await expect(screen.getByTestId('callsDigits')).toHaveText('59');
  // Each key's tone file loaded and decoded: a failure would be logged with its file name.
  expect(toneFailures).toEqual([]);
  await expect.poll(async () => (await voiceCalls(server.url))[0]?.digits).toBe('59');
  // While the list is empty the count reads as 0, so the poll goes on instead of throwing.
  await expect.poll(async () => (await voiceCalls(server.url))[0]?.audioPackets ?? 0).toBeGreaterThan(0);

  await screen.getByTestId('callsMute').click();
  await expect.poll(async () => (await voiceCalls(server.url))[0]?.mutedSpans.length).toBe(1);
  // Sound sent before the mute may still be on its way: the count comes to rest, then stays.
  const heardFor = async (ms: number) => {
    // Gives the packets that arrived within the window: 120 before and 135 after make 15, and a
    // muted call makes 0.
    const before = (await voiceCalls(server.url))[0].audioPackets;
    await page.waitForTimeout(ms);
    return (await voiceCalls(server.url))[0].audioPackets - before;
  };
  await expect.poll(() => heardFor(300)).toBe(0);
  // One silent window of 300 ms ended the poll above; this longer one is measured once, without a
  // retry, so a single late packet fails the test.
  expect(await heardFor(1500)).toBe(0);

  await screen.getByTestId('callsHangup').click();
  await expect(page.getByTestId('callsScreen')).toHaveCount(0);
  const [call] = await voiceCalls(server.url);
  // Only the listed fields are compared. The record is read once, without a poll, so the server
  // must have ended the call by the time its screen is gone.
  expect(call).toMatchObject({ state: 'ended', direction: 'outbound', to: '+12025550199', from: '+14155550123' });
  expect(call.history).toMatchObject({ direction: 'outbound', status: 'completed', remote_number: '+12025550199' });
  expect(call.history!.duration_sec).toBeGreaterThanOrEqual(1);
});

test('an incoming call rings on the call sheet, is answered, holds, shows the caller and closes when the caller drops', async ({ page, server }) => {
  const logged: string[] = [];
  // Everything logged is collected from before the start, because the voice token is fetched
  // during start-up.
  page.on('console', (message) => logged.push(message.text()));
  await openHome(page);
  // The app listens for calls once it holds its voice token.
  await expect.poll(async () => control(server.url, 'POST', 'voice/ring', { from: '+13105550166' }).then((r) => r.sid, () => null), {
    timeout: 10_000,
  }).not.toBeNull();
  const sheet = page.getByTestId('callKeepingSheet');
  await expect(sheet).toContainText('Incoming call');
  await expect(sheet).toContainText('+13105550166');
  await sheet.getByRole('button', { name: 'Answer' }).click();

  const screen = page.getByTestId('callsScreen');
  await expect(screen.getByTestId('callsTitle')).toHaveText('+1 310 555 0166');
  await expect.poll(async () => (await voiceCalls(server.url))[0]?.state).toBe('connected');
  await expect.poll(async () => (await voiceCalls(server.url))[0]?.audioPackets ?? 0).toBeGreaterThan(0);
  // The call sheet's own controls reach the call too.
  await page.getByRole('button', { name: 'Call controls' }).click();
  await page.getByTestId('callKeepingSheet').getByRole('button', { name: 'Hold' }).click();
  await expect.poll(async () => (await voiceCalls(server.url))[0]?.heldSpans.length).toBe(1);
  // The call is answered and on hold by now. Its `sid` is what the server needs to end it from the
  // caller's side, with no press on the page.
  const [ringing] = await voiceCalls(server.url);
  await control(server.url, 'POST', 'voice/drop', { sid: ringing.sid });
  await expect(page.getByTestId('callsScreen')).toHaveCount(0);
  await expect(page.getByTestId('callKeepingSheet')).toHaveCount(0);
  // An answered call is recorded as completed; the declined one in the next test gets no-answer.
  expect((await voiceCalls(server.url))[0].history).toMatchObject({ direction: 'inbound', status: 'completed' });
  // Neither the voice token nor the push reaches the console: only the push id does.
  expect(logged.filter((text) => text.includes('dev-voice-') || text.includes('twi_'))).toEqual([]);
  // This also proves that console lines were being collected, so the empty result above does not
  // come from a silent listener.
  expect(logged.some((text) => text.startsWith('notification '))).toBe(true);
});

test('a declined incoming call opens nothing and is recorded as missed', async ({ page, server }) => {
  await openHome(page);
  // `control` throws when the ring is refused, and the second handler turns that into null, so the
  // poll tries again. It stops at the first `sid`, which leaves just one call ringing.
  await expect.poll(async () => control(server.url, 'POST', 'voice/ring', { from: '+13105550166' }).then((r) => r.sid, () => null), {
    timeout: 10_000,
  }).not.toBeNull();
  await page.getByTestId('callKeepingSheet').getByRole('button', { name: 'Decline' }).click();
  await expect(page.getByTestId('callKeepingSheet')).toHaveCount(0);
  await expect(page.getByTestId('callsScreen')).toHaveCount(0);
  // Nothing on the page tells when the history row is written. Until then the value is undefined,
  // which does not match, and the poll continues.
  await expect.poll(async () => (await voiceCalls(server.url))[0]?.history).toMatchObject({ direction: 'inbound', status: 'no-answer' });
});

test('Back during a connected call keeps its screen and the one call; after the hang-up Back goes on as before', async ({ page, server }) => {
  await openDialPad(page);
  await dial(page, '2025550199');
  await page.getByTestId('dialCall').click();
  const screen = page.getByTestId('callsScreen');
  await expect(screen.getByTestId('callsStatus')).toHaveText(/^00:0[1-9]$/, { timeout: 10_000 });
  // The counter lives on the page's window and starts after the call screen has opened, so earlier
  // moves are not counted. It survives Back because the history moves stay within one document.
  // The expected 2 is one event for Back and one for the move forward.
  await page.evaluate(() => {
    const counted = window as unknown as { pops: number };
    counted.pops = 0;
    window.addEventListener('popstate', () => (counted.pops += 1));
  });

  await page.goBack();
  // The app answers the Back by moving the history forward again, to the call's own entry.
  await expect.poll(() => page.evaluate(() => (window as unknown as { pops: number }).pops)).toBe(2);
  await expect(screen).toBeVisible();
  await expect(screen.getByTestId('callsHangup')).toBeVisible();
  const calls = await voiceCalls(server.url);
  // Comparing the whole list shows both that the call is still up and that returning to its entry
  // placed no second one.
  expect(calls.map((c) => c.state)).toEqual(['connected']);

  await screen.getByTestId('callsHangup').click();
  await expect(page.getByTestId('callsScreen')).toHaveCount(0);
  await expect(page.getByTestId('dialScreen')).toBeVisible();
  expect((await voiceCalls(server.url)).map((c) => c.state)).toEqual(['ended']);
  await page.goBack();
  await expect(page.getByTestId('dialScreen')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Dial a number' })).toBeVisible();
});

test.describe('failures leave nothing stuck', () => {
  test('an impossible number shows the error alert with the typed text', async ({ page, server }) => {
    await openDialPad(page);
    await dial(page, '20');
    await page.getByTestId('dialCall').click();
    await expect(page.getByTestId('systemAlertTitle')).toHaveText('Check the number');
    await expect(page.getByTestId('systemAlertMessage')).toHaveText('+120 is not a number that can be called.');
    // The number is turned down before any call reaches the server. The typed 20 got the country
    // code in front, hence +120 in the message.
    expect(await voiceCalls(server.url)).toEqual([]);
  });

  test('an expired active number answers the call press with the renewal alert', async ({ page, server }) => {
    await openHome(page);
    await page.getByTestId('homeButtonHasNumber').click();
    await page.getByTestId('bottomSheetModalCheckActiveNumber').filter({ hasText: 'Old Berlin' }).click();
    await page.getByRole('tab', { name: 'Calls' }).click();
    await page.getByRole('button', { name: 'Dial a number' }).click();
    await dial(page, '2025550199');
    await page.getByTestId('dialCall').click();
    await expect(page.getByTestId('systemAlertTitle')).toHaveText('Your number has expired');
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByTestId('dialScreen')).toBeVisible();
    expect(await voiceCalls(server.url)).toEqual([]);
  });

  test('a refused set-up and a callee who turns the call down both close the in-call screen', async ({ page, server }) => {
    // The first call uses up this failure; the second call in this test gets as far as ringing.
    await server.control.fail({ method: 'POST', path: '/voice', status: 503 });
    await openDialPad(page);
    await dial(page, '2025550199');
    await page.getByTestId('dialCall').click();
    // Even a refused call leaves a record, so from here on the list holds an ended call beside the
    // new one.
    await expect.poll(async () => (await voiceCalls(server.url))[0]?.state, { timeout: 10_000 }).toBe('ended');
    await expect(page.getByTestId('callsScreen')).toHaveCount(0);
    await expect(page.getByTestId('dialScreen')).toBeVisible();

    // Left to itself the server picks up, as the earlier tests show. With this off, the next call
    // stays ringing long enough to be rejected.
    await control(server.url, 'POST', 'voice/mode', { autoAnswer: false });
    // The call button drops presses for 300 ms after a start: a timer of the page's own, set
    // after the button's, has run out after it.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 400)));
    await page.getByTestId('dialCall').click();
    await expect(page.getByTestId('callsStatus')).toHaveText('Calling...');
    await expect.poll(async () => (await voiceCalls(server.url)).find((c) => c.state === 'ringing')?.sid).toBeTruthy();
    const ringingCall = (await voiceCalls(server.url)).find((c) => c.state === 'ringing')!;
    await control(server.url, 'POST', 'voice/reject', { sid: ringingCall.sid });
    await expect(page.getByTestId('callsScreen')).toHaveCount(0);
    // The call is no longer ringing, so it is found again by its `sid`.
    expect((await voiceCalls(server.url)).find((c) => c.sid === ringingCall.sid)?.history).toMatchObject({ status: 'busy' });
  });
});
