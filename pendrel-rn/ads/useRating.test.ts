/*
 * Checks when the rating hook asks for a review, using the app's own store, device storage and the
 * testing controls of the review and analytics modules. A case puts a review configuration in the
 * store, sometimes a last-asked date in storage, and then calls showRating. The number of requests
 * counted by the review module shows whether the prompt was reached, and the resolved value tells
 * a refusal from a failure.
 */
import { renderHook } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { analyticsTesting } from '@platform/analytics/testing';
import { inAppReviewTesting } from '@platform/inAppReview/testing';
import { useAppStore } from '../../app/store';
import { RemoteLogger } from '../core/logger/RemoteLogger';
import { getData, storeData } from '../core/storage';
import { REVIEW_DATETIME_KEY, useRating } from './useRating';

const initial = useAppStore.getState();
const DAY = 86400000;
/**
 * Leaving out review_show stores undefined, which does not switch reviews off; the hook tests for
 * false alone.
 */
const config = (review_config: unknown[], review_show?: boolean) => useAppStore.getState().setAppConfig({ review_config, review_show });

beforeEach(async () => {
  useAppStore.setState(initial);
  inAppReviewTesting.reset();
  await AsyncStorage.clear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const show = (count?: number) => renderHook(() => useRating('success_code')).result.current.showRating(count);

it('asks for the review when never asked before and the location is configured, and keeps the date', async () => {
  config([{ location: 'success_code', count: 1 }]);
  await expect(show()).resolves.toEqual({ status: true, error: false });
  expect(inAppReviewTesting.requests()).toBe(1);
  // showRating does not await the write of the date, so one turn of the event loop is given to it
  // before the read.
  await new Promise((r) => setTimeout(r, 0));
  expect(typeof (await getData(REVIEW_DATETIME_KEY))).toBe('string');
});

// Part days round up: 14 days and an hour counts as 15, which is not below 15, so the hook asks;
// 13 days and an hour counts as 14 and is refused.
it.each([
  ['14 days and an hour ago (15 days rounded up)', 14 * DAY + 3600000, 1],
  ['13 days and an hour ago', 13 * DAY + 3600000, 0],
])('last asked %s', async (_label, ago, requests) => {
  config([{ location: 'success_code', count: 1 }]);
  await storeData(REVIEW_DATETIME_KEY, new Date(Date.now() - ago).toISOString());
  await show();
  expect(inAppReviewTesting.requests()).toBe(requests);
});

// A count that is missing or null is not a number, so even a call with 5 is not due.
it.each([
  ['review_show is false', [{ location: 'success_code', count: 1 }], false, 1],
  ['the entry needs a higher count', [{ location: 'success_code', count: 3 }], undefined, 1],
  ['no entry for the location', [{ location: 'onboard_end', count: 1 }], undefined, 1],
  ['the entry has no count', [{ location: 'success_code' }], undefined, 5],
  ['the entry’s count is null', [{ location: 'success_code', count: null }], undefined, 5],
])('is not due when %s', async (_label, entries, reviewShow, count) => {
  config(entries, reviewShow);
  await expect(show(count)).resolves.toEqual({ status: false, error: false });
  expect(inAppReviewTesting.requests()).toBe(0);
});

it.each([
  ['the first asks 1: due', [{ location: 'success_code', count: 1 }, { location: 'success_code', count: 5 }], 1],
  ['the first asks 5: not due', [{ location: 'success_code', count: 5 }, { location: 'success_code', count: 1 }], 0],
])('of two entries for the place the first decides (%s)', async (_label, entries, requests) => {
  config(entries);
  // With a count of 2 the two entries disagree: 2 reaches 1 but not 5, so the outcome shows which
  // was used.
  await show(2);
  expect(inAppReviewTesting.requests()).toBe(requests);
});

it('a failed request keeps the stored date and never rejects', async () => {
  config([{ location: 'success_code', count: 1 }]);
  const failure = new Error('no store');
  inAppReviewTesting.failNext(failure);
  await expect(show()).resolves.toEqual({ status: false, error: failure });
  // The date is written only after a request succeeds, so a failure leaves the next call free to
  // ask.
  expect(await getData(REVIEW_DATETIME_KEY)).toBeNull();
});

it('cuts event names of a long type to 39 characters, and the logger cuts them to 32', async () => {
  config([{ location: 'success_code', count: 1 }]);
  analyticsTesting.reset();
  const logged = jest.spyOn(RemoteLogger, 'logAnalytics');
  const type = 'a_very_long_type_name_for_the_prompt';
  await renderHook(() => useRating('success_code', type)).result.current.showRating();
  const sent = [`rating_show_${type}`, `rating_sent_${type}`];
  // Each full name has 12 + 36 = 48 characters, so both cuts take effect.
  expect(logged.mock.calls.map((c) => c[0])).toEqual(sent.map((name) => name.slice(0, 39)));
  expect(analyticsTesting.events().map((e) => e.name)).toEqual(sent.map((name) => name.slice(0, 32)));
});
