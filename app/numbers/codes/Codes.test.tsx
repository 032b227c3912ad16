/*
 * Drives the code list screen through a real navigator, the app store and a stubbed API, and
 * checks which rows, messages and requests result. Each test sets `answer`, seeds the store
 * through `openCodes`, then acts as the user would and flushes pending promises before it looks.
 * Replies are often held back and released by hand, because many cases turn on what happens while
 * a request is still running. The store is shared by all tests, so its starting state is put back
 * before each one.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { globalNavigationRef } from 'pendrel-rn';
import { runCatchUp } from '../../connectivity/catchUp';
import { installApi, type Answer, type SentRequest } from '../../data/apiTesting';
import type { LoadState } from '../../data/loadState';
import type { CodeRecord } from '../../data/records';
import { useAppStore } from '../../store';
import { NumberStack, Probe, topRoute } from '../testing/NumberStack';
import { Codes } from './Codes';
import { codeRecord } from './testing';

jest.mock('../../shell/home/HomeCardWithPermission', () => ({ HomeCardWithPermission: () => null }));
// A fetch that does nothing adds no entries to `server.requests`, which several tests compare
// exactly.
jest.mock('../../data/useGetNumber', () => ({ useGetNumber: () => ({ isLoading: false, fetchNumberData: jest.fn() }) }));

/**
 * Taken once at load, before a test has changed the store, so `beforeEach` has a starting state to
 * put back.
 */
const initial = useAppStore.getState();
let server: ReturnType<typeof installApi>;
let answer: (request: SentRequest) => Answer | Promise<Answer>;

beforeEach(() => {
  useAppStore.setState(initial);
  answer = () => ({ failStatus: 404 });
  // The wrapper looks `answer` up at each request, so a test can swap the reply halfway through.
  // Passing `answer` itself would fix the 404 default for the whole test.
  server = installApi((request) => answer(request));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
});

/**
 * An async `act` lets settled promises run their callbacks and the resulting renders finish. A
 * reply that a test holds back stays pending.
 */
const flush = () => act(async () => undefined);
/**
 * One scroll stop plus the reply it brings. The list must have rows, since `codesList` is not
 * rendered for an empty one and the lookup would throw.
 */
const settle = async () => {
  fireEvent(screen.getByTestId('codesList'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: 100 } } });
  await flush();
};
/**
 * The total is fixed at 3, so pages 1 and 2 report that more follow and page 3 ends the paging.
 */
const page = (n: number, codes: CodeRecord[]): Answer => ({ data: { codes, pagination: { current_page: n, total_pages: 3 } } });
/**
 * Reads ids in display order from the test ids: `codeRow.4` splits into `codeRow` and `4`, giving
 * 4. With no rows it returns an empty array instead of throwing.
 */
const rowIds = () => screen.queryAllByTestId(/^codeRow\./).map((row) => Number(row.props.testID.split('.')[1]));
const tab = (name: string) => screen.getByRole('tab', { name });
const selected = (name: string) => tab(name).props.accessibilityState?.selected;
/**
 * Opens the sheet through the store, then picks and applies by pressing. The last flush lets an
 * immediate reply land; a held one leaves the filter loading.
 */
const applyFilter = async (radio: string) => {
  act(() => useAppStore.getState().setFilterPopupVisible(true));
  await flush();
  fireEvent.press(screen.getByTestId(radio));
  fireEvent.press(screen.getByTestId('bottomsheetButtonApply'));
  await flush();
};

/**
 * The store is filled before the render, so the first frame already has the wanted lists and load
 * state and no first-page reply is needed.
 */
async function openCodes(codes: CodeRecord[], noCodes: CodeRecord[] = [], codesLoad: LoadState = 'ready') {
  useAppStore.setState({ codes, noCodes, codesLoad });
  render(<NumberStack screens={{ tabs: Codes, services: Probe, codeDetails: Probe }} />);
  await flush();
}

describe('Codes', () => {
  // Order 4 is in both lists: as `no-code` among the replaced orders and as `expired` among the
  // codes. Joining the two without removing duplicates would show it twice.
  it('lists a replaced order that then expired once, on the old tab only', async () => {
    const replaced = codeRecord(4, { status: 'no-code' });
    await openCodes([codeRecord(1), codeRecord(2, { status: 'expired' }), { ...replaced, status: 'expired' }], [replaced]);
    expect(rowIds()).toEqual([1]);
    fireEvent.press(tab('home.title.old-codes'));
    await flush();
    expect(rowIds()).toEqual([2, 4]);
  });

  // Order 9 exists only in the filter's reply. Seeing [9] proves that the rows come from that
  // reply, since the old tab's own list would give [2].
  it('keeps an applied filter through its own tab switch; the user’s tab change resets it', async () => {
    answer = (request) =>
      request.query.status === 'expired' ? { data: { codes: [codeRecord(9, { status: 'expired' })], pagination: { current_page: 1, total_pages: 1 } } } : { failStatus: 404 };
    await openCodes([codeRecord(1), codeRecord(2, { status: 'expired' })]);
    act(() => useAppStore.getState().setFilterPopupVisible(true));
    await flush();
    fireEvent.press(screen.getByTestId('radio.expired-codes'));
    fireEvent.press(screen.getByTestId('bottomsheetButtonApply'));
    await flush();
    expect(useAppStore.getState().selectedFilter.key).toBe('expired-codes');
    expect(useAppStore.getState().filterPopupVisible).toBe(false);
    expect(selected('home.title.old-codes')).toBe(true);
    expect(rowIds()).toEqual([9]);

    // This press counts as the user's own, unlike the switch made by applying the filter, so the
    // filter falls back to `all-codes` and the stored active order returns.
    fireEvent.press(tab('home.title.active-codes'));
    await flush();
    expect(useAppStore.getState().selectedFilter.key).toBe('all-codes');
    expect(rowIds()).toEqual([1]);
  });

  // The four stops go: page 2 fails, page 2 succeeds, page 3 succeeds, nothing is sent. Page 2
  // repeats order 1, which must not be added again, so the ids end as 1, 11, 12.
  it('pages at each scroll stop, asks a failed page again, and stops after the last page', async () => {
    const pages: Record<string, Answer[]> = {
      '2': [{ failStatus: 500 }, { data: { codes: [codeRecord(1), codeRecord(11)], pagination: { current_page: 2, total_pages: 3 } } }],
      '3': [{ data: { codes: [codeRecord(12)], pagination: { current_page: 3, total_pages: 3 } } }],
    };
    // `shift` uses up one prepared reply per request, so a repeated page gets the next one in its
    // queue and an unexpected request gets a 404.
    answer = (request) => pages[request.query.page]?.shift() ?? { failStatus: 404 };
    await openCodes([codeRecord(1)]);
    for (let i = 0; i < 4; i++) await settle();
    expect(server.requests.map((r) => r.query.page)).toEqual(['2', '2', '3']);
    expect(server.requests.every((r) => r.query.status === undefined)).toBe(true);
    expect(useAppStore.getState().codes.map((c) => c.id)).toEqual([1, 11, 12]);
  });

  // Pages 2 and 3 each have two replies queued, one for the paging before the reload and one for
  // after it. The first page 3 is a promise held open across the reload.
  it('after the list is reloaded from page 1 its paging starts again, and a page asked for before the reload is dropped', async () => {
    let releasePage3: (answer: Answer) => void = () => undefined;
    const pages: Record<string, (Answer | Promise<Answer>)[]> = {
      '2': [page(2, [codeRecord(11)]), page(2, [codeRecord(11)])],
      '3': [new Promise<Answer>((resolve) => (releasePage3 = resolve)), page(3, [codeRecord(12)])],
    };
    answer = (request) => pages[request.query.page]?.shift() ?? { failStatus: 404 };
    await openCodes([codeRecord(1)]);
    await settle();
    await settle();
    expect(useAppStore.getState().codes.map((c) => c.id)).toEqual([1, 11]);

    // A purchase, a retry or a reconnect puts page 1 back while page 3 is on its way.
    act(() => useAppStore.getState().setCodesFirstPage([codeRecord(5), codeRecord(1)]));
    await act(async () => releasePage3(page(3, [codeRecord(12)])));
    expect(useAppStore.getState().codes.map((c) => c.id)).toEqual([5, 1]);
    // The held reply has been dropped, so this stop starts again at page 2 and the next asks for
    // page 3. Without the restart, page 2 of the new list would be skipped.
    await settle();
    await settle();
    expect(server.requests.map((r) => r.query.page)).toEqual(['2', '3', '2', '3']);
    expect(useAppStore.getState().codes.map((c) => c.id)).toEqual([5, 1, 11, 12]);
  });

  it('a failed first load says so instead of "no codes", and its retry brings the list', async () => {
    answer = () => ({ failStatus: 500 });
    await openCodes([], [], 'failed');
    expect(screen.getByText('list.failed.title')).toBeTruthy();
    expect(screen.queryByTestId('emptyList')).toBeNull();
    // A code number can still be had: the way to the services stays.
    fireEvent.press(screen.getByText('codes.button.navigate.service'));
    await flush();
    expect(topRoute()?.name).toBe('services');
    act(() => globalNavigationRef.goBack());
    await flush();
    // Only the list path succeeds, and its reply has no pagination, which is enough for a first
    // page.
    answer = (request) => (request.path === 'api/codes' ? { data: { codes: [codeRecord(1)] } } : { failStatus: 404 });
    fireEvent.press(screen.getByTestId('listFailedRetry'));
    await flush();
    expect(rowIds()).toEqual([1]);
    expect(useAppStore.getState().codesLoad).toBe('ready');
  });

  // Four filter requests are made in all. The last two are answered in reverse order, so the older
  // `in-progress` reply arrives after `expired` has been shown and would overwrite [9] if it were
  // accepted.
  it('a failed filter says so and asks the same filter again; of two quick filters only the latest reply lands', async () => {
    const held: Record<string, (answer: Answer) => void> = {};
    answer = () => ({ failStatus: 500 });
    await openCodes([codeRecord(1)]);
    await applyFilter('radio.code-ready');
    expect(screen.getByText('list.failed.title')).toBeTruthy();
    expect(screen.queryByTestId('emptyList')).toBeNull();

    // Stores each reply's resolver under its status, so the test decides which request finishes
    // first.
    answer = (request) => new Promise<Answer>((resolve) => (held[request.query.status] = resolve));
    fireEvent.press(screen.getByTestId('listFailedRetry'));
    await flush();
    expect(server.requests.map((r) => r.query.status)).toEqual(['completed', 'completed']);
    await act(async () => held.completed({ data: { codes: [codeRecord(7, { status: 'completed' })] } }));
    expect(rowIds()).toEqual([7]);

    await applyFilter('radio.active-countdowns');
    await applyFilter('radio.expired-codes');
    await act(async () => held.expired({ data: { codes: [codeRecord(9, { status: 'expired' })] } }));
    await act(async () => held['in-progress']({ data: { codes: [codeRecord(8)] } }));
    expect(rowIds()).toEqual([9]);
  });

  // Both replies succeed at HTTP level, so only a check of the body can tell them from a real
  // empty list. The second holds an object, which a plain truthiness test would let through.
  it.each([
    ['a 200 reply without a list', { data: {} }],
    ['a list of the wrong shape', { data: { codes: { id: 7 } } }],
  ] as const)('a filter answered with %s says it failed, not "no codes"', async (_case, reply) => {
    answer = () => reply;
    await openCodes([codeRecord(1)]);
    await applyFilter('radio.code-ready');
    expect(screen.getByText('list.failed.title')).toBeTruthy();
    expect(screen.queryByTestId('emptyList')).toBeNull();
  });

  // Both orders have run out of time, so the status alone decides the text. Each case also checks
  // that the other text is absent.
  it.each([
    ['an expired order, pressed on the old tab', codeRecord(5, { status: 'expired', secondsLeft: -10 }), 'homeButtonNavigateMessageDetails', 'home.expired-number-description', 'home.change-number-description'],
    ['an order whose time ran out without a code', codeRecord(6, { secondsLeft: -10 }), 'changeNumberButton', 'home.change-number-description', 'home.expired-number-description'],
  ] as const)('the change-number dialog for %s says why', async (_case, code, press, text, other) => {
    await openCodes([code]);
    // An expired order is listed on the second tab, while the other case stays on the first, where
    // the screen opens.
    if (code.status === 'expired') {
      fireEvent.press(tab('home.title.old-codes'));
      await flush();
    }
    fireEvent.press(screen.getByTestId(press));
    await flush();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(other)).toBeNull();
  });

  // The two cases cover the two sources of the failed state: the store for the plain list and the
  // screen's own state for a filter.
  it.each([
    ['the first load', null, 'in-progress'],
    ['a filter', 'radio.expired-codes', 'expired'],
  ] as const)('%s that failed is asked for once at a reconnect catch-up, however many come while it runs', async (_case, radio, status) => {
    answer = () => ({ failStatus: 500 });
    await openCodes(radio ? [codeRecord(1)] : [], [], radio ? 'ready' : 'failed');
    if (radio) await applyFilter(radio);
    expect(screen.getByText('list.failed.title')).toBeTruthy();
    const before = server.requests.length;
    // Hides the outer `settle` helper: here it releases the held reply.
    let settle: (reply: Answer) => void = () => undefined;
    answer = () => new Promise<Answer>((resolve) => (settle = resolve));
    // Both calls run in one `act`, before the screen can render again. The second must therefore
    // see the load state as it is now, not as last rendered, or it would send a duplicate.
    await act(async () => {
      runCatchUp();
      runCatchUp();
    });
    expect(server.requests.length).toBe(before + 1);
    await act(async () => settle({ data: { codes: [codeRecord(9, { status })] } }));
    expect(rowIds()).toEqual([9]);
    // The list has loaded by now, so a further catch-up finds nothing failed and the count stays.
    act(() => runCatchUp());
    expect(server.requests.length).toBe(before + 1);
  });

  it('an empty list offers the services; "No" in the change-number dialog forgets the order', async () => {
    await openCodes([]);
    expect(screen.getByTestId('emptyList')).toBeTruthy();
    expect(screen.getAllByText('codes.button.navigate.service')).toHaveLength(1);
    // The next `openCodes` writes to the store before it renders; the first tree, if still
    // mounted, would react to that write.
    screen.unmount();
    await openCodes([codeRecord(5, { status: 'expired', secondsLeft: -10 })]);
    fireEvent.press(tab('home.title.old-codes'));
    await flush();
    fireEvent.press(screen.getByTestId('homeButtonNavigateMessageDetails'));
    await flush();
    expect(useAppStore.getState().changeNumber?.id).toBe(5);
    fireEvent.press(screen.getByText('home.change-number-button-no'));
    await flush();
    expect(useAppStore.getState().changeNumber).toBeNull();
  });
});
