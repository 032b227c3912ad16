import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { globalNavigationRef } from 'pendrel-rn';
import { installApi, type Answer, type SentRequest } from '../../data/apiTesting';
import type { ServiceRecord } from '../../data/records';
import { useAppStore } from '../../store';
import { NumberStack, topRoute } from '../testing/NumberStack';
import { Services } from './Services';

const initial = useAppStore.getState();
const service = (n: number): ServiceRecord => ({ id: 400 + n, key: `s${n}`, name: `Service ${n}`, image: '' });
const ALL = Array.from({ length: 25 }, (_, i) => service(i + 1));
let server: ReturnType<typeof installApi>;
let failNext: Set<string>;

function page(request: SentRequest): Answer {
  const number = Number(request.query.page ?? 1);
  if (failNext.delete(String(number))) return { failStatus: 500 };
  const from = (number - 1) * 10 + 1;
  return { data: { services: ALL.slice(from - 1, from + 9), pagination: { total: ALL.length, from, current_page: number } } };
}

beforeEach(() => {
  jest.useFakeTimers();
  useAppStore.setState({ ...initial, services: ALL.slice(0, 10) });
  failNext = new Set();
  server = installApi((request) => (request.path === 'api/services' ? page(request) : { failStatus: 404 }));
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  server.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const flush = () => act(async () => undefined);
const shown = () => screen.getByTestId('servicesList').props.data.length;
const settle = async () => {
  fireEvent(screen.getByTestId('servicesList'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: 500 } } });
  await flush();
};

async function openServices() {
  render(<NumberStack screens={{ services: Services }} />);
  await flush();
  act(() => globalNavigationRef.navigate('services'));
  await flush();
}

describe('Services', () => {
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

  it('treats a search of blanks as no search, and clearing a search reloads the first page once', async () => {
    await openServices();
    fireEvent.changeText(screen.getByPlaceholderText('view.general.search'), '   ');
    await act(async () => jest.advanceTimersByTime(600));
    expect(server.requests).toHaveLength(0);

    fireEvent.changeText(screen.getByPlaceholderText('view.general.search'), 'Service 2');
    await act(async () => jest.advanceTimersByTime(600));
    expect(server.requests.at(-1)?.query).toMatchObject({ contains: 'Service 2', page: '1' });
    expect(useAppStore.getState().isSearched).toBe(true);

    fireEvent.changeText(screen.getByPlaceholderText('view.general.search'), '');
    await act(async () => jest.advanceTimersByTime(600));
    expect(server.requests.map((r) => r.query.contains)).toEqual(['Service 2', '']);
    expect(useAppStore.getState().isSearched).toBe(false);
  });

  it('opens the countries of a pressed service in the codes view', async () => {
    await openServices();
    fireEvent.press(screen.getByTestId('service-403'));
    expect(topRoute()).toMatchObject({ name: 'numberCategories', params: { selectedService: { id: 403 }, codes: true } });
  });
});
