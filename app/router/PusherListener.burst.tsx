/** @jest-environment node */
// The app side of the real-time burst benchmark: bench/realtime.bench.ts starts the server, runs
// this file under Jest (where the listener can be mounted) and publishes the burst. Not a test.
import React from 'react';
import { writeFileSync } from 'node:fs';
import { it, jest } from '@jest/globals';
import { render } from '@testing-library/react-native';
import { apiClient, setAuthorization } from 'pendrel-rn/core/api/apiClient';
import { payloadCipher } from 'pendrel-rn/core/api/payloadCipher';
import { buildSettings } from '@platform/buildSettings';
import { createPusherRealtime, replaceRealtimeForTesting } from '@platform/realtime';
import { SplashScreen, whenSplashHidden } from '@platform/splashScreen';
import { useAppStore } from '../store';
import { getConversations, getNumber } from '../data/endpoints';
import { PusherListener } from './PusherListener';

const env = (name: string) => {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run this through bench/realtime.bench.ts`);
  return value;
};

it('applies a burst of received messages', async () => {
  const url = env('BENCH_API_URL');
  const expected = Number(env('BENCH_EVENTS'));
  const numberId = Number(env('BENCH_NUMBER_ID'));
  for (const level of ['log', 'info', 'warn', 'error'] as const) jest.spyOn(console, level).mockImplementation(() => undefined);

  Object.assign(buildSettings, { API_URL: url, PUSHER_APP_KEY: env('BENCH_PUSHER_KEY') });
  payloadCipher.setKey(env('BENCH_SECRET_KEY'));
  apiClient.defaults.baseURL = url;
  setAuthorization(env('BENCH_TOKEN'));

  // A loaded inbox: the numbers, the active one and its threads.
  const store = useAppStore.getState();
  const numbers = (await getNumber())?.numbers ?? [];
  store.setMyNumbers(numbers);
  store.setActiveNumber(numbers.find((n) => n.id === numberId) ?? null);
  store.setConversations((await getConversations(numberId)).conversations ?? null);
  store.setDeviceId(Number(env('BENCH_DEVICE_ID')));
  const unreadBefore = new Map((useAppStore.getState().conversations ?? []).map((c) => [c.id, c.unread_messages ?? 0]));

  // Messages of the burst raise their thread's unread count by one each: the sum of the rises is
  // the number of events the store holds.
  const applied = () =>
    (useAppStore.getState().conversations ?? []).reduce(
      (sum, c) => sum + (c.unread_messages ?? 0) - (unreadBefore.get(c.id) ?? 0),
      0,
    );
  let notifications = 0;
  let doneAt = 0;
  const done = new Promise<void>((resolve) => {
    useAppStore.subscribe(() => {
      notifications += 1;
      if (!doneAt && applied() >= expected) {
        doneAt = Date.now();
        resolve();
      }
    });
  });

  // Where the app stands when it listens: the first screen is up and the launch view has gone.
  SplashScreen.hide();
  await whenSplashHidden();

  const client = createPusherRealtime({ host: new URL(url).hostname, port: Number(new URL(url).port) });
  replaceRealtimeForTesting(client);
  const view = render(<PusherListener />);
  // The bench publishes once the channel is subscribed; give up well after the burst should be in.
  const timeout = Number(process.env.BENCH_TIMEOUT_MS ?? 60000);
  let timer: ReturnType<typeof setTimeout> | undefined;
  await Promise.race([done, new Promise((resolve) => (timer = setTimeout(resolve, timeout)))]);
  clearTimeout(timer);
  // Let any late reload land before the count is read.
  await new Promise((resolve) => setTimeout(resolve, 300));
  writeFileSync(env('BENCH_RESULT'), JSON.stringify({ doneAt, applied: applied(), notifications }));
  view.unmount();
  client.disconnect();
}, 180000);
