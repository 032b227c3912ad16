/*
 * Runs the services screen against a fake API that serves a catalogue ten entries at a time, and
 * checks paging, searching, failures with their retries, and replies that arrive late. Tests steer
 * the server through the module variables catalogue, failNext and holding, which are reset before
 * each case. Fake timers stand in for the search delay, so a typed text takes effect only once a
 * test moves the clock.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { globalNavigationRef } from 'pendrel-rn';
import { installApi, type Answer, type SentRequest } from '../../data/apiTesting';
import type { ServiceRecord } from '../../data/records';
import { useAppStore } from '../../store';
import { NumberStack, topRoute } from '../testing/NumberStack';
import { runCatchUp } from '../../connectivity/catchUp';
import { useGetServices } from '../../data/useGetServices';
import { Services } from './Services';

const initial = useAppStore.getState();
/**
 * Ids start above 400, so Service 3 has id 403, the one pressed in the countries test.
 */
const service = (n: number): ServiceRecord => ({ id: 400 + n, key: `s${n}`, name: `Service ${n}`, image: '' });
/**
 * 25 entries make two full pages and a last one of five.
 */
const ALL = Array.from({ length: 25 }, (_, i) => service(i + 1));
let catalogue: ServiceRecord[];
let server: ReturnType<typeof installApi>;
/**
 * Page numbers, as strings, whose next request is to fail.
 */
let failNext: Set<string>;
// While set, replies wait until released, as a slow server's would.
let holding: boolean;
let held: (() => void)[];

/**
 * Answers one request from the catalogue as it stands when this runs, applying the search text
 * first and the page afterwards.
 */
function page(request: SentRequest): Answer {
  const number = Number(request.query.page ?? 1);
  // delete returns true only if the entry was there, so a page fails once and the next request for
  // it succeeds.
  if (failNext.delete(String(number))) return { failStatus: 500 };
  const found = catalogue.filter((s) => s.name.includes(request.query.contains ?? ''));
  // from counts from 1: page 3 gives 21, and the slice from 20 to 30 holds the last five of 25.
  const from = (number - 1) * 10 + 1;
  return { data: { services: found.slice(from - 1, from + 9), pagination: { total: found.length, from, current_page: number } } };
}

/**
 * A held request computes its page when it is released, not when it was sent.
 */
const answer = (request: SentRequest): Answer | Promise<Answer> =>
  holding ? new Promise((resolve) => held.push(() => resolve(page(request)))) : page(request);

beforeEach(() => {
  jest.useFakeTimers();
  // The store begins with the first ten services already loaded, which is why opening the screen
  // needs no request.
  useAppStore.setState({ ...initial, services: ALL.slice(0, 10) });
  catalogue = ALL;
  failNext = new Set();
  holding = false;
  held = [];
  server = installApi((request) => (request.path === 'api/services' ? answer(request) : { failStatus: 404 }));
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  server.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const flush = () => act(async () => undefined);
/**
 * Counts the list's data instead of its drawn rows, so rows the list has not rendered yet are
 * included.
 */
const shown = () => screen.getByTestId('servicesList').props.data.length;
const shownNames = () => (screen.getByTestId('servicesList').props.data as ServiceRecord[]).map((s) => s.name);
/**
 * Types a text and moves the clock 600 ms on, enough for the screen to act on it.
 */
const search = async (text: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('view.general.search'), text);
  await act(async () => jest.advanceTimersByTime(600));
};
/**
 * Plays the end of a scroll, which is what makes the screen ask for its next page.
 */
const settle = async () => {
  fireEvent(screen.getByTestId('servicesList'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: 500 } } });
  await flush();
};

// Another caller of the services loader, as the start-up is.
let startUpLoad: () => Promise<void>;
/**
 * Draws nothing; it only hands the hook's fetchServices to the tests, so a load can begin outside
 * the screen.
 */
function StartUpLoader() {
  startUpLoad = useGetServices().fetchServices;
  return null;
}

/**
 * The loader is mounted beside the stack, so startUpLoad is set before the screen is opened by
 * navigation.
 */
async function openServices() {
  render(
    <>
      <StartUpLoader />
      <NumberStack screens={{ services: Services }} />
    </>,
  );
  await flush();
  act(() => globalNavigationRef.navigate('services'));
  await flush();
}

describe('Services', () => {
  // Four stops make three requests. Page 2 fails and the count stays at 10, page 2 succeeds and
  // gives 20, page 3 gives 25, and the last stop asks for nothing because all 25 are there.
  it('opens on the stored page without asking, pages 25 services to the end, and asks a failed page again', async () => {
    await openServices();
    expect(server.requests).toHaveLength(0);
    expect(shown()).toBe(10);
    failNext.add('2');
    await settle();
    expect(shown()).toBe(10);
    await settle();
    expect(shown()).toBe(20);
    await settle();
    expect(shown()).toBe(25);
    await settle();
    expect(server.requests.map((r) => r.query.page)).toEqual(['2', '2', '3']);
  });

  // 31 entries put a single service on page 4, where from is 31. Four stops still send only three
  // requests, since the last one finds the list complete.
  it('a last page of one service is still asked for (31 services)', async () => {
    catalogue = Array.from({ length: 31 }, (_, i) => service(i + 1));
    await openServices();
    for (let stop = 0; stop < 4; stop += 1) await settle();
    expect(shown()).toBe(31);
    expect(shownNames().at(-1)).toBe('Service 31');
    expect(server.requests.map((r) => r.query.page)).toEqual(['2', '3', '4']);
  });

  it('treats a search of blanks as no search, and clearing a search reloads the first page once', async () => {
    await openServices();
    fireEvent.changeText(screen.getByPlaceholderText('view.general.search'), '   ');
    await act(async () => jest.advanceTimersByTime(600));
    // Even after the delay has passed, three blanks have sent nothing.
    expect(server.requests).toHaveLength(0);

    fireEvent.changeText(screen.getByPlaceholderText('view.general.search'), 'Service 2');
    await act(async () => jest.advanceTimersByTime(600));
    expect(server.requests.at(-1)?.query).toMatchObject({ contains: 'Service 2', page: '1' });
    expect(useAppStore.getState().isSearched).toBe(true);

    fireEvent.changeText(screen.getByPlaceholderText('view.general.search'), '');
    await act(async () => jest.advanceTimersByTime(600));
    // Exactly one request follows the clearing, with an empty search text.
    expect(server.requests.map((r) => r.query.contains)).toEqual(['Service 2', '']);
    expect(useAppStore.getState().isSearched).toBe(false);
  });

  it('a search that finds nothing offers a retry that clears the text and shows the whole list', async () => {
    await openServices();
    await search('nothing like it');
    await flush();
    expect(screen.getByTestId('servicesEmpty')).toBeTruthy();
    fireEvent.press(screen.getByText('services.try-again'));
    await act(async () => jest.advanceTimersByTime(600));
    await flush();
    expect(screen.getByPlaceholderText('view.general.search').props.value).toBe('');
    // Back to the ten services of the first page, now without a filter.
    expect(shown()).toBe(10);
    expect(server.requests.at(-1)?.query).toMatchObject({ page: '1' });
    expect(server.requests.at(-1)?.query.contains ?? '').toBe('');
  });

  it.each([
    ['the start-up load, then Try again', async () => fireEvent.press(screen.getByRole('button', { name: 'list.failed.retry' }))],
    ['a search, then the reconnect catch-up', async () => act(() => runCatchUp())],
  ])('a failed %s: the failure with its reason, never "none", and the same ask again brings the list', async (label, retry) => {
    // With nothing stored, there is no list that could hide the failure.
    useAppStore.setState({ services: [] });
    failNext.add('1');
    await openServices();
    // The label picks the branch, so the wording of the table's second row has to keep beginning
    // with "a search".
    const searched = label.startsWith('a search');
    if (searched) await search('Service 1');
    else await act(async () => void startUpLoad());
    await flush();
    // A failed load and an empty result are separate states: the failure view with its reason must
    // appear, and the "none" view must not.
    expect(screen.getByTestId('servicesFailed')).toBeTruthy();
    expect(screen.getByText('list.failed.server')).toBeTruthy();
    expect(screen.queryByTestId('servicesEmpty')).toBeNull();

    await retry();
    await flush();
    expect(screen.queryByTestId('servicesFailed')).toBeNull();
    expect(shown()).toBeGreaterThan(0);
    // The retry repeats the request that failed, so a search keeps its text and does not fall back
    // to the whole list.
    expect(server.requests.at(-1)?.query.contains ?? '').toBe(searched ? 'Service 1' : '');
  });

  // Here the failed mark left in the store makes the screen ask by itself when it opens, exactly
  // once.
  it("asks again on arrival for the start's failed list", async () => {
    useAppStore.setState({ services: [], servicesLoad: 'failed' });
    await openServices();
    await flush();
    expect(server.requests).toHaveLength(1);
    expect(shown()).toBe(10);
    expect(screen.queryByTestId('servicesFailed')).toBeNull();
  });

  it('opens the countries of a pressed service in the codes view', async () => {
    await openServices();
    fireEvent.press(screen.getByTestId('service-403'));
    expect(topRoute()).toMatchObject({ name: 'numberCategories', params: { selectedService: { id: 403 }, codes: true } });
  });

  it.each([
    ['an older search', () => search('Service 1')],
    ['a page of the list before the search', settle],
    ['the start-up load of the list', () => act(async () => void startUpLoad())],
  ])('a slow reply to %s does not overwrite the newer search', async (_case, askFirst) => {
    await openServices();
    // Only the first request is held. Holding ends before the newer search is typed, so that one
    // is answered at once and overtakes the older request.
    holding = true;
    await askFirst();
    holding = false;
    await search('Service 2');
    // The search is a plain substring match, so "Service 2" finds 2 itself and 20 to 25, seven in
    // all.
    const newer = ['Service 2', 'Service 20', 'Service 21', 'Service 22', 'Service 23', 'Service 24', 'Service 25'];
    expect(shownNames()).toEqual(newer);

    // The outdated replies arrive now, after the newer result is on screen, and must change
    // neither the list nor the loading state.
    held.forEach((release) => release());
    await flush();
    expect(shownNames()).toEqual(newer);
    expect(screen.queryByTestId('servicesLoading')).toBeNull();
    // Paging goes on from the newer search's own first page.
    await settle();
    expect(server.requests.map((r) => [r.query.contains, r.query.page]).at(-1)).toEqual(['Service 2', '2']);
  });
});
