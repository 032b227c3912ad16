/*
 * Drives the country picker through its search field and rows, with navigation replaced by mocks.
 * Route params and the go-back mock live in module variables that the mocked hooks read, so a test
 * sets the params before it renders. Country names follow the language in the store, which is set
 * to English before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { f } from 'pendrel-rn/ui/design/scaling';
import { useAppStore } from '../../store';
import type { CountryEntry } from '../phoneEntry';
import { CountryList, type CountryListParams } from './CountryList';

const mockGoBack = jest.fn();
/**
 * The `mock` prefix is needed: Jest lifts `jest.mock` above the imports and lets its factory refer
 * only to outer variables named so. The hooks read this variable when called, so a new value
 * counts from the next render.
 */
let mockParams: CountryListParams = {};
jest.mock('../../navigation', () => ({
  useNavigation: () => ({ goBack: mockGoBack }),
  useRoute: () => ({ name: 'countryList', params: mockParams }),
}));

const initial = useAppStore.getState();
beforeEach(() => {
  useAppStore.setState({ ...initial, localization: { language: 'EN' } });
  // One mock serves every test, so its calls are cleared to keep the counts separate.
  mockGoBack.mockClear();
  mockParams = {};
});

const search = () => screen.getByPlaceholderText('view.general.search');
const type = (text: string) => act(() => fireEvent.changeText(search(), text));

describe('CountryList', () => {
  it('shows the grouped list until a search, and returns to it when the field is cleared', () => {
    render(<CountryList />);
    expect(screen.getByTestId('countrySections')).toBeTruthy();
    expect(screen.getByText('A')).toBeTruthy();
    type('t');
    // The two lists replace each other and are never mounted together.
    expect(screen.queryByTestId('countrySections')).toBeNull();
    expect(screen.getByTestId('countrySearchResults')).toBeTruthy();
    type('');
    expect(screen.getByTestId('countrySections')).toBeTruthy();
  });

  it.each([
    ['Türkiye', 'TR'],
    ['90', 'TR'],
    ['de', 'DE'],
  ])('a search for %s lists %s first', (text, iso) => {
    render(<CountryList />);
    type(text);
    // Looks inside the results list only and matches rows by their test id prefix, in the order
    // shown.
    const rows = within(screen.getByTestId('countrySearchResults')).getAllByTestId(/^country-/);
    expect(rows[0].props.testID).toBe(`country-${iso}`);
  });

  it('shows an empty list, without sections or message, when nothing matches', () => {
    render(<CountryList />);
    type('qqqqqqqqqqqqxz');
    // No match still means a search is on: the results list stays, with no rows.
    expect(within(screen.getByTestId('countrySearchResults')).queryAllByTestId(/^country-/)).toHaveLength(0);
    expect(screen.queryByTestId('countrySections')).toBeNull();
  });

  it('shows calling codes and larger names only when asked', () => {
    const { unmount } = render(<CountryList />);
    type('Türkiye');
    expect(screen.queryByText('+90')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('Türkiye').props.style).fontSize).toBe(f(14));
    // The first screen has to go before the params change, or the queries below would find two of
    // them.
    unmount();
    mockParams = { showDialCode: true };
    render(<CountryList />);
    type('Türkiye');
    expect(screen.getByText('+90')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Türkiye').props.style).fontSize).toBe(f(16));
  });

  it('hands over the list\'s own entry once and goes back, from either list', () => {
    const picks: CountryEntry[] = [];
    mockParams = { setSelectedCountry: (country) => picks.push(country), showDialCode: true };
    const first = render(<CountryList />);
    fireEvent.press(screen.getByTestId('country-AF'));
    // The second tap reaches the same mounted screen, which has already handed over its pick.
    fireEvent.press(screen.getByTestId('country-AF'));
    expect(picks).toHaveLength(1);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    first.unmount();

    // A new mount may pick again, which brings the total to two.
    render(<CountryList />);
    type('Afghanistan');
    fireEvent.press(within(screen.getByTestId('countrySearchResults')).getByTestId('country-AF'));
    expect(picks).toHaveLength(2);
    // Checks identity, not equality: a search must return the list's own entry, even across two
    // mounts, and not a copy of it.
    expect(picks[1]).toBe(picks[0]);
    expect(picks[0]).toMatchObject({ countryCode: 'AF', code: '93', name: 'Afghanistan' });
  });

  it('goes back without a pick receiver', () => {
    render(<CountryList />);
    fireEvent.press(screen.getByTestId('country-AF'));
    // `params` is empty here, so there is no callback to run, yet the screen still leaves.
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('renames and regroups on a change of language, running the present search again', () => {
    render(<CountryList />);
    type('Alman');
    expect(screen.queryByText('Almanya')).toBeNull();
    act(() => useAppStore.setState({ localization: { language: 'TR' } }));
    // Nothing is typed after the language change; the kept search text 'Alman' is matched against
    // the Turkish names.
    expect(screen.getByText('Almanya')).toBeTruthy();
  });
});
