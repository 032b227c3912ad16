/*
 * Checks that a listener hears a report without a state as undefined and hears nothing after
 * unsubscribing, while fetch still answers with the latest state.
 */
import { netInfo } from '@platform/netinfo';
import { netInfoTesting } from '@platform/netinfo/testing';

it('falls back to reports from memory where the native module is missing', async () => {
  const seen: unknown[] = [];
  const stop = netInfo.addEventListener((state) => seen.push(state?.isConnected));
  netInfoTesting.setConnected(false);
  netInfoTesting.emit(undefined);
  stop();
  netInfoTesting.setConnected(true);
  expect(seen).toEqual([false, undefined]);
  expect(await netInfo.fetch()).toMatchObject({ isConnected: true });
});
