/*
 * Drives the NumberCategories screen inside a real navigation stack against a fake server, and
 * checks its three faces: categories, a country's regions and the countries of a code service.
 * Each test may replace the categories or countries answer, opens the screen, then presses or
 * types and reads the top route, the store or the recorded requests. The store and the navigation
 * ref are shared by the tests, so the store is reset and the server installed anew before each
 * one.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { globalNavigationRef } from 'pendrel-rn';
import { installApi, type Answer, type SentRequest } from '../../data/apiTesting';
import type { NumberCategoryRecord } from '../../data/records';
import { useAppStore } from '../../store';
import { NumberStack, routeNames, topRoute } from '../testing/NumberStack';
import { NumberCategories } from './NumberCategories';

// Jest hoists this call above the imports, so the screen's modules already get the replaced hook
// when they load.
jest.mock('pendrel-rn/support/devMode/useDevMode', () => ({
  useDevMode: () => ({ checkDevMode: () => Promise.resolve(), eligibleForDev: false }),
}));

/**
 * Taken once, before a test can change the store, and put back before each test.
 */
const initial = useAppStore.getState();
/**
 * Regions are offered and listed, so a press on this country opens the regions view. The area
 * codes are numbers here, while the screen turns them into strings before it searches, shows or
 * passes them on.
 */
const US: NumberCategoryRecord = {
  id: 1,
  key: 'country.us',
  name: 'United States',
  code: 'US',
  dialing_code: '+1',
  has_areas: true,
  states: [
    { name: 'New York', abbr: 'NY', area_codes: [212, 646, 917] },
    { name: 'California', abbr: 'CA', area_codes: [213] },
  ],
};
/**
 * Regions are offered but none is listed, and both are needed for the regions view, so this
 * country goes straight to its offers.
 */
const CANADA: NumberCategoryRecord = { id: 2, key: 'country.ca', name: 'Canada', code: 'CA', dialing_code: '+1', has_areas: true, states: [] };
const SERVICE = { id: 401, key: 'whatsapp', name: 'WhatsApp' };
/**
 * The price sits inside option, where the screen looks for it, and may be a number or its text.
 */
const country = (id: number, code: string, credits: number | string) => ({ id, code, title: code, calling_code: '+1', option: { id: 9, credits } });

let server: ReturnType<typeof installApi>;
/**
 * These two are variables, not constants, because the server handler reads them at each request: a
 * test can change the answer even after the screen is open.
 */
let categories: () => Answer | Promise<Answer>;
let countries: (request: SentRequest) => Answer | Promise<Answer>;

beforeEach(() => {
  useAppStore.setState(initial);
  categories = () => ({ data: { categories: [US, CANADA] } });
  countries = () => ({ data: { countries: [country(1, 'US', 3), country(2, 'GB', 1.5)] } });
  server = installApi((request) => {
    if (request.path === 'api/number-categories') return categories();
    if (request.path === 'api/services/401/countries') return countries(request);
    // A path that no test expects fails instead of passing with an empty reply.
    return { failStatus: 404 };
  });
  // Silences React's own warnings as well, so remove this line for a while when a test fails
  // without a clear cause. restoreAllMocks brings the real console back.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
});

/**
 * Awaiting an empty async act lets replies that are already resolved reach the screen and its
 * effects run before the next assertion.
 */
const flush = () => act(async () => undefined);

/**
 * The stack has to be mounted before the ref can navigate, so the screen is opened in a second
 * step. The last flush lets the first replies in; a reply that a test holds back is still pending
 * when this returns.
 */
async function open(params?: object) {
  render(<NumberStack screens={{ numberCategories: NumberCategories }} />);
  await flush();
  act(() => globalNavigationRef.navigate('numberCategories', params));
  await flush();
}

describe('NumberCategories: categories and regions', () => {
  it('opens a country with regions on a further catalogue, and one without on its offers', async () => {
    await open();
    fireEvent.press(screen.getByTestId('US'));
    expect(topRoute()).toMatchObject({ name: 'numberCategories', params: { selectedCountry: US } });
    await flush();
    // Three area codes are shortened to the first two and an ellipsis.
    expect(screen.getByText('(212), (646), ...')).toBeTruthy();
    fireEvent.press(screen.getByTestId('NY'));
    // The region arrives with its codes as strings, though the fixture holds numbers.
    expect(topRoute()).toMatchObject({ name: 'numberList', params: { country: US, region: { abbr: 'NY', area_codes: ['212', '646', '917'] } } });

    act(() => globalNavigationRef.navigate('numberCategories'));
    // An old offer is planted so that the emptied list below proves the press cleared it.
    useAppStore.getState().setSearchNumbers([{ phone_number: '+1' }]);
    // CA is both Canada's code and California's abbreviation, so more than one mounted row can
    // carry this id. The expected params show that the first is Canada's.
    fireEvent.press(screen.getAllByTestId('CA')[0]);
    expect(topRoute()).toMatchObject({ name: 'numberList', params: { country: CANADA } });
    expect(useAppStore.getState().searchNumbers).toEqual([]);
  });

  // The three cases walk the condition in selectCategory: one listed region is enough, has_areas
  // false overrules listed regions, and an empty list overrules has_areas true.
  it.each<[string, NumberCategoryRecord, string]>([
    ['a country with one region opens its regions', { ...US, states: [US.states![0]] }, 'numberCategories'],
    ['a country whose regions are not offered opens its offers', { ...US, has_areas: false }, 'numberList'],
    ['a country offering regions but with none listed opens its offers', CANADA, 'numberList'],
  ])('%s', async (_case, category, route) => {
    categories = () => ({ data: { categories: [category] } });
    await open();
    fireEvent.press(screen.getByTestId(category.code!));
    // The two targets name the country differently: the offers take it as country, the regions
    // view as selectedCountry.
    expect(topRoute()).toMatchObject(
      route === 'numberList' ? { name: route, params: { country: category } } : { name: route, params: { selectedCountry: category } },
    );
  });

  it('pushes the regions view over the categories, so back returns to them with their search text', async () => {
    await open();
    fireEvent.changeText(screen.getByPlaceholderText('view.general.search'), 'United');
    fireEvent.press(screen.getByTestId('US'));
    await flush();
    // The same route stands twice because the regions view is pushed as a second instance. Each
    // instance holds its own search text, so the first keeps "United" while the second starts
    // empty.
    expect(routeNames()).toEqual(['tabs', 'numberCategories', 'numberCategories']);
    expect(screen.getByTestId('NY')).toBeTruthy();
    // Titled by the country's name, not its text key.
    expect(screen.getByText('United States')).toBeTruthy();

    act(() => globalNavigationRef.goBack());
    await flush();
    // The first instance was opened without params, which tells it apart from the regions view.
    expect(topRoute()).toMatchObject({ name: 'numberCategories', params: undefined });
    expect(screen.getByPlaceholderText('view.general.search').props.value).toBe('United');
    expect(screen.getByTestId('US')).toBeTruthy();
  });

  it("finds a country by its name in the user's language", async () => {
    // The search text matches only the translation, since the record itself says "United States".
    // Canada has no translation here and must drop out.
    useAppStore.setState({ localization: { localization_list: [{ key: 'country.us', value: 'Vereinigte Staaten' }] } });
    await open();
    fireEvent.changeText(screen.getByPlaceholderText('view.general.search'), 'Vereinigte');
    await flush();
    expect(screen.getByTestId('US')).toBeTruthy();
    expect(screen.queryByTestId('CA')).toBeNull();
  });

  it('a region press empties the offers held from before', async () => {
    await open();
    fireEvent.press(screen.getByTestId('US'));
    await flush();
    useAppStore.getState().setSearchNumbers([{ phone_number: '+1' }]);
    // getByTestId throws on more than one match, so only California's row may answer to CA here.
    // The abbr in the expected region confirms it.
    fireEvent.press(screen.getByTestId('CA'));
    expect(topRoute()).toMatchObject({ name: 'numberList', params: { region: { abbr: 'CA' } } });
    expect(useAppStore.getState().searchNumbers).toEqual([]);
  });

  it.each<[string, object | undefined]>([
    ['the category list', undefined],
    ["the service's countries", { codes: true, selectedService: SERVICE }],
  ])('shows a spinner while %s loads, then the rows', async (_case, params) => {
    // A promise runs its executor at once, so release is set before anything can call it; the
    // exclamation mark tells the compiler so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The old answers are kept in constants because the variables are replaced below; calling
    // categories from inside its own replacement would never end.
    const answer = categories;
    const countryAnswer = countries;
    categories = () => held.then(answer);
    countries = (request) => held.then(() => countryAnswer(request));
    await open(params);
    expect(screen.getByTestId('numberCategoriesSpinner')).toBeTruthy();
    expect(screen.queryByTestId('US')).toBeNull();
    await act(async () => release());
    await flush();
    expect(screen.queryByTestId('numberCategoriesSpinner')).toBeNull();
    // Both default answers hold a US row, so one assertion serves both cases.
    expect(screen.getByTestId('US')).toBeTruthy();
  });

  it('a failed load without rows says so and retries; an empty reply stays blank', async () => {
    // The store holds no categories at this point, so the row count is 0 and the failed load shows
    // its placeholder.
    categories = () => ({ failStatus: 500 });
    await open();
    expect(screen.getByTestId('numberCategoriesFailed')).toBeTruthy();
    expect(screen.queryByTestId('numberCategoriesSpinner')).toBeNull();

    // Swapped before the retry, whose request then gets this answer. A loaded but empty catalogue
    // has no wording outside the codes view, so neither placeholder nor spinner may remain.
    categories = () => ({ data: { categories: [] } });
    fireEvent.press(screen.getByTestId('listFailedRetry'));
    await flush();
    expect(screen.queryByTestId('numberCategoriesFailed')).toBeNull();
    expect(screen.queryByTestId('numberCategoriesSpinner')).toBeNull();
    expect(screen.queryByTestId('US')).toBeNull();
  });

  it('a failed load keeps the list held from before', async () => {
    // One held row makes the row count 1, and the placeholder is drawn only at 0, so the failure
    // leaves the list in place.
    useAppStore.getState().setNumberCategories([US]);
    categories = () => ({ network: true });
    await open();
    expect(screen.getByTestId('US')).toBeTruthy();
    expect(screen.queryByTestId('numberCategoriesFailed')).toBeNull();
  });

  it('keeps the latest load when an earlier reply comes back later', async () => {
    // Collects the resolver of each request in the order sent, so the test decides which reply
    // comes first.
    const pending: ((answer: Answer) => void)[] = [];
    categories = () => new Promise((resolve) => pending.push(resolve));
    await open();
    // A second instance of the screen sends its own request while the first one's is still open;
    // both write to the same store.
    act(() => globalNavigationRef.dispatch(StackActions.push('numberCategories')));
    await waitFor(() => expect(pending).toHaveLength(2));
    await act(async () => pending[1]({ data: { categories: [CANADA] } }));
    // The older request answers last with US and Canada. The store must keep the newer reply,
    // which holds Canada alone.
    await act(async () => pending[0]({ data: { categories: [US, CANADA] } }));
    expect(useAppStore.getState().numberCategories.map((c) => c.code)).toEqual(['CA']);
  });
});

describe('NumberCategories: the codes view', () => {
  // The search texts sent to the service, in order. Requests for the category list are left out,
  // so the expected arrays count country requests only.
  const contains = () => server.requests.filter((r) => r.path.startsWith('api/services')).map((r) => r.query.contains);

  it('lists the service countries with prices and asks once per change of the text, as typed', async () => {
    useAppStore.setState({ localization: { localization_list: [{ key: 'services.credit-amount', value: '@credits credits' }] } });
    await open({ codes: true, selectedService: SERVICE });
    expect(screen.getByTestId('US')).toHaveTextContent(/3 credits/);
    // A whole price stays as it is, while 1.5 is written with two decimals.
    expect(screen.getByTestId('GB')).toHaveTextContent(/1\.50 credits/);
    // The trailing space and the lone space are there on purpose: trimming would turn "gb " into
    // "gb" and " " into the empty text.
    for (const text of ['g', 'gb ', ' ']) {
      fireEvent.changeText(screen.getByPlaceholderText('view.general.search'), text);
      await flush();
    }
    // The first entry is the request made on opening; each of the three changes adds exactly one
    // more.
    expect(contains()).toEqual(['', 'g', 'gb ', ' ']);
    fireEvent.press(screen.getByTestId('GB'));
    expect(topRoute()).toMatchObject({ name: 'hereYourNumber', params: { service: SERVICE, country: { code: 'GB' } } });
  });

  it('shows the latest request’s countries when an earlier reply comes back later', async () => {
    // Keyed by the search text, so each reply can be released by name: "" is the opening request
    // and "u" the typed one.
    const pending = new Map<string, (answer: Answer) => void>();
    countries = (request) => new Promise((resolve) => pending.set(request.query.contains, resolve));
    await open({ codes: true, selectedService: SERVICE });
    fireEvent.changeText(screen.getByPlaceholderText('view.general.search'), 'u');
    await waitFor(() => expect(pending.size).toBe(2));
    await act(async () => pending.get('u')!({ data: { countries: [country(1, 'US', 3)] } }));
    // The unfiltered reply arrives last and also holds GB. If it replaced the newer one, the list
    // would no longer fit the text "u".
    await act(async () => pending.get('')!({ data: { countries: [country(1, 'US', 3), country(2, 'GB', 2)] } }));
    expect(screen.queryByTestId('GB')).toBeNull();
    expect(screen.getByTestId('US')).toBeTruthy();
  });

  it('a failed request says so, not "no country", and its retry clears the text and asks unfiltered', async () => {
    // Only "g" fails, so the retry can succeed only by dropping the text.
    countries = (request) => (request.query.contains === 'g' ? { failStatus: 500 } : { data: { countries: [country(1, 'US', 3)] } });
    await open({ codes: true, selectedService: SERVICE });
    fireEvent.changeText(screen.getByPlaceholderText('view.general.search'), 'g');
    await flush();
    expect(screen.getByTestId('numberCategoriesFailed')).toBeTruthy();
    expect(screen.queryByText('countries.empty-description')).toBeNull();
    fireEvent.press(screen.getByTestId('listFailedRetry'));
    await flush();
    // One request follows the retry, not two: with text in the field, the retry only clears it,
    // and the change of text sends the request.
    expect(contains()).toEqual(['', 'g', '']);
  });

  it('with no countries and an empty text, the retry asks again', async () => {
    // The count includes the request being answered: the opening one sees 1 and gets nothing, the
    // retry sees 2 and gets US.
    countries = () => ({ data: { countries: contains().length > 1 ? [country(1, 'US', 3)] : [] } });
    await open({ codes: true, selectedService: SERVICE });
    expect(screen.getByText('countries.empty-description')).toBeTruthy();
    fireEvent.press(screen.getByTestId('countriesTryAgainContainer'));
    await flush();
    // The text is already empty, so clearing it would change nothing and send nothing; the retry
    // has to ask directly.
    expect(contains()).toEqual(['', '']);
    expect(screen.getByTestId('US')).toBeTruthy();
  });

  it('with no countries offers a retry that clears the text and asks unfiltered', async () => {
    // server.requests counts every path, not just country searches. Only three country requests
    // are made in this test, so passing 3 depends on another request having been sent as well; a
    // change in what the screen loads on opening can break this condition.
    countries = (request) => ({ data: { countries: request.query.contains === '' && server.requests.length > 3 ? [country(1, 'US', 3)] : [] } });
    await open({ codes: true, selectedService: SERVICE });
    fireEvent.changeText(screen.getByPlaceholderText('view.general.search'), 'zz');
    await flush();
    expect(screen.getByText('countries.empty-description')).toBeTruthy();
    fireEvent.press(screen.getByTestId('countriesTryAgainContainer'));
    await flush();
    expect(contains()).toEqual(['', 'zz', '']);
    // The field itself must be empty too, or the unfiltered rows would stand under the text "zz".
    expect(screen.getByPlaceholderText('view.general.search').props.value).toBe('');
    expect(screen.getByTestId('US')).toBeTruthy();
  });
});
