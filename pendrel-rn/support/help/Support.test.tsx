/*
 * Drives the help screen through the real store and real topic code, with the FAQ download as the
 * one mocked endpoint. The first group opens the screen with topics already in the store and
 * follows tabs, search and the contact button. The second opens it without topics and walks
 * through loading, failure and retry, and the last calls the contact action directly. Store state
 * has to be set before rendering, because the screen settles on its topics when it opens. Texts
 * are matched by their localization keys.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useAppStore } from '../../../app/store';
import { getFaqs } from '../../core/endpoints/libraryEndpoints';
import { forceUpdateFaq, type FaqTopic } from '../faq/faqData';
import { contactAction } from './contactAction';
import { Support } from './Support';

// The other endpoints keep their real code; a test that reaches the download sets its own reply,
// since the mock has none by default.
jest.mock('../../core/endpoints/libraryEndpoints', () => ({
  ...jest.requireActual('../../core/endpoints/libraryEndpoints'),
  getFaqs: jest.fn(),
}));
const download = getFaqs as jest.Mock;

/**
 * Taken once before a test has touched the store, and merged back before each one.
 */
const initial = useAppStore.getState();

/**
 * The category field is left out altogether when none is given, rather than set to undefined.
 */
const topic = (id: number, type: string, category?: string): FaqTopic => ({
  id,
  type,
  localization_key_title: `faq.t${id}.title`,
  localization_key_description: `faq.t${id}.description`,
  ...(category ? { category: { localization_key: category } } : {}),
});

/**
 * Fifteen topics and one entry that is no topic: 3 primary or secondary, 6 standard and 6 blog,
 * then the entry that only carries the contact picture. The row counts of 15 below rely on that
 * last entry being left out of the search. Topic 21 is the one with "Zebra" in it, and the six
 * standard and six blog topics are enough to pass the cut at four.
 */
const TOPICS: FaqTopic[] = [
  topic(1, 'primary', 'faq.cat.a'),
  topic(2, 'primary', 'faq.cat.b'),
  topic(3, 'secondary', 'faq.cat.a'),
  ...[10, 11, 12, 13, 14, 15].map((id) => topic(id, 'standard', 'faq.cat.b')),
  ...[20, 21, 22, 23, 24, 25].map((id) => ({ ...topic(id, 'blog'), ...(id === 21 ? { localization_key_description: 'Zebra crossings' } : {}) })),
  { localization_key_title: 'faq.image-contact', image1: 'https://pictures/contact.png' },
];

const navigation = { navigate: jest.fn(), goBack: jest.fn() };

/**
 * Marks a config without the key at all; a symbol cannot be mistaken for a value the config might
 * hold.
 */
const ABSENT = Symbol('absent');

/**
 * Fills the store first and renders after, as the list present at opening is the one the screen
 * keeps. The route asks for a manual chat to "contact", which is where the button leads in these
 * tests.
 */
async function renderSupport(faqs: unknown[] = TOPICS, contactTop: unknown = false) {
  useAppStore.setState({ faqs, appConfig: contactTop === ABSENT ? {} : { show_contact_top: contactTop } });
  render(<Support navigation={navigation} route={{ params: { isManualChat: true, navigationKey: 'contact' } }} />);
  // The tab view settles its pages after the first drawing.
  await act(async () => undefined);
}

const HEADINGS = ['base.faq.primary-title', 'base.faq.secondary-title', 'base.faq.standard-title', 'base.faq.blog-title'];
/**
 * Only the four section titles match, so the title of the failure view is not counted. The results
 * come in drawing order, which lets the tests check the order of sections as well as their
 * presence.
 */
const headingsShown = () => screen.queryAllByText(/^base\.faq\.(primary|secondary|standard|blog)-title$/).map((n) => n.props.children);
const titlesShown = () => screen.queryAllByText(/^faq\.t\d+\.title$/).map((n) => n.props.children);

// The navigation mock and the store are shared by the whole file, so calls or topics left from one
// test would otherwise show up in the next.
beforeEach(async () => {
  useAppStore.setState(initial);
  navigation.navigate.mockReset();
  download.mockReset();
  await AsyncStorage.clear();
});

describe('Support', () => {
  it('draws the four sections in order, standard and blog cut at four, primary and secondary whole', async () => {
    await renderSupport();
    expect(headingsShown()).toEqual(HEADINGS);
    // Standard topics 10 to 15 are cut to 10 to 13 and blog topics 20 to 25 to 20 to 23.
    expect(titlesShown()).toEqual(['faq.t1.title', 'faq.t2.title', 'faq.t3.title', ...[10, 11, 12, 13, 20, 21, 22, 23].map((id) => `faq.t${id}.title`)]);
    expect(screen.getByTestId('faqContactPicture').props.source).toEqual({ uri: 'https://pictures/contact.png' });
  });

  it('a category tab shows its topics as standard rows without a title; the first tab the sections again', async () => {
    await renderSupport();
    fireEvent.press(screen.getByRole('tab', { name: 'faq.cat.b' }));
    // No heading is left, and topic 2 is listed although it is a primary one: the category counts
    // here, not the type. With 10 to 15 that makes seven rows.
    expect(headingsShown()).toEqual([]);
    // All of the category, past the cut of the standard section.
    expect(titlesShown()).toEqual(['faq.t2.title', ...[10, 11, 12, 13, 14, 15].map((id) => `faq.t${id}.title`)]);
    fireEvent.press(screen.getByRole('tab', { name: 'base.faq.category-all' }));
    expect(headingsShown()).toEqual(HEADINGS);
  });

  it.each<[string, string, number, unknown]>([
    ['true', 'stays below the scroll view', 1, true],
    ['false', 'is not drawn', 0, false],
    // Absent or of the wrong shape reads as false.
    ['absent', 'is not drawn', 0, ABSENT],
    ['the text "true"', 'is not drawn', 0, 'true'],
  ])('with show_contact_top %s the contact button %s while searching', async (_value, _case, count, contactTop) => {
    await renderSupport(TOPICS, contactTop);
    // Before the search the button is inside the scroll view or below it. An expected count of 1
    // while searching means it was outside, so none may be found within the scroll view.
    expect(within(screen.getByTestId('supportScroll')).queryAllByTestId('faqContactButtonContainer')).toHaveLength(count === 1 ? 0 : 1);
    fireEvent(screen.getByTestId('searchBarInput'), 'focus');
    expect(screen.queryByTestId('faqIntro')).toBeNull();
    expect(screen.queryByTestId('supportScroll')).toBeNull();
    expect(screen.queryAllByTestId('faqContactButtonContainer')).toHaveLength(count);
  });

  it('searching lists every topic, narrows as typed, takes "(" as a letter, and opening a result ends the search', async () => {
    await renderSupport();
    const input = screen.getByTestId('searchBarInput');
    fireEvent(input, 'focus');
    expect(screen.getAllByTestId('topicSearchRow')).toHaveLength(15);
    // As a pattern a lone "(" is a syntax error, so this step would throw while drawing if the
    // text were ever compiled into one.
    fireEvent.changeText(input, '(');
    fireEvent.changeText(input, 'zebra');
    expect(screen.getAllByTestId('topicSearchRow')).toHaveLength(1);
    // The search was typed in lower case, but the highlighted piece keeps the spelling of the
    // topic's own text.
    expect(screen.getByTestId('highlighted').props.children).toBe('Zebra');
    fireEvent.press(screen.getAllByTestId('topicSearchRow')[0]);
    expect(navigation.navigate).toHaveBeenCalledWith('TopicDetails', { topic: expect.objectContaining({ id: 21 }) });
    expect(screen.getByTestId('faqIntro')).toBeTruthy();
    expect(screen.getByTestId('searchBarInput').props.value).toBe('');
  });

  it('topics there at opening are kept when a download brings others; the next opening shows those', async () => {
    await renderSupport();
    await act(async () => forceUpdateFaq(3, [topic(90, 'primary')]));
    expect(titlesShown()).toContain('faq.t1.title');
    expect(titlesShown()).not.toContain('faq.t90.title');
    // Only a fresh mount takes the new list. The screen is rendered directly here, as
    // renderSupport would write its own topics over the downloaded ones.
    screen.unmount();
    render(<Support navigation={navigation} />);
    expect(titlesShown()).toEqual(['faq.t90.title']);
  });

  it('an empty list shows the tab of all topics, no section, the closing text, an empty frame and the button', async () => {
    // A reply that said there are none.
    forceUpdateFaq(1, []);
    await renderSupport([]);
    expect(screen.queryByTestId('faqTopicsLoading')).toBeNull();
    expect(screen.getAllByRole('tab')).toHaveLength(1);
    expect(headingsShown()).toEqual([]);
    expect(screen.getByTestId('faqOutro')).toBeTruthy();
    expect(screen.queryByTestId('faqContactPicture')).toBeNull();
    fireEvent.press(screen.getByTestId('faqContactButtonContainer'));
    expect(navigation.navigate).toHaveBeenCalledWith('contact');
  });
});

describe('topics that are not there when help opens', () => {
  // The load state and connection set here outlast renderSupport, whose own setState merges in
  // only the topics and the config.
  const openWithout = async (faqsLoad: 'idle' | 'loading' | 'failed', online = true) => {
    useAppStore.setState({ faqsLoad, isInternetConnectionOn: online });
    await renderSupport([]);
  };
  // Focus alone starts a search; no text has to be typed.
  const search = () => fireEvent(screen.getByTestId('searchBarInput'), 'focus');

  it.each(['idle', 'loading'] as const)('(%s) show a spinner in their place, also in the search, and are built when they come', async (faqsLoad) => {
    await openWithout(faqsLoad);
    expect(screen.getByTestId('faqTopicsLoading')).toBeTruthy();
    expect(screen.getByTestId('faqOutro')).toBeTruthy();
    search();
    // Typed before there is anything to search: once the topics arrive, the waiting text is
    // applied at once and leaves the one zebra row.
    fireEvent.changeText(screen.getByTestId('searchBarInput'), 'zebra');
    expect(screen.getByTestId('faqTopicsLoading')).toBeTruthy();

    await act(async () => forceUpdateFaq(2, TOPICS));
    expect(screen.queryByTestId('faqTopicsLoading')).toBeNull();
    expect(screen.getAllByTestId('topicSearchRow')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('searchBarCancelContainer'));
    expect(headingsShown()).toEqual(HEADINGS);
    expect(screen.getAllByRole('tab')).toHaveLength(4);

    // That was the one build: a later list waits for the next opening.
    await act(async () => useAppStore.setState({ faqs: [topic(90, 'primary')] }));
    expect(titlesShown()).not.toContain('faq.t90.title');
    expect(titlesShown()).toContain('faq.t1.title');
  });

  // In the second case the load is still "idle", yet being offline is enough to show a failure,
  // with its own reason.
  it.each([
    ['after a failed download', 'failed', true, 'list.failed.server'],
    ['offline before anything was asked', 'idle', false, 'list.failed.offline'],
  ] as const)('%s show the failure with its reason, also in the search; "Try again" brings them', async (_case, faqsLoad, online, reason) => {
    await openWithout(faqsLoad, online);
    const failed = screen.getByTestId('faqTopicsFailed');
    expect(within(failed).getByText('base.faq.failed-title')).toBeTruthy();
    expect(within(failed).getByText(reason)).toBeTruthy();
    search();
    expect(screen.getByTestId('faqTopicsFailed')).toBeTruthy();
    expect(screen.queryAllByTestId('topicSearchRow')).toHaveLength(0);

    // The reply is held back by hand, so the spinner can be seen between the press and the answer.
    let answer!: (reply: unknown) => void;
    download.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByRole('button', { name: 'list.failed.retry' }));
    expect(screen.getByTestId('faqTopicsLoading')).toBeTruthy();
    await act(async () => answer({ result: TOPICS }));
    // The search is still open with an empty text, so the retry fills it with every topic.
    expect(screen.getAllByTestId('topicSearchRow')).toHaveLength(15);
  });

  it('a retry that fails again shows the failure again', async () => {
    await openWithout('failed');
    download.mockRejectedValueOnce(new Error('down'));
    // The asynchronous act lets the rejection pass through the store before the failure view is
    // looked for.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'list.failed.retry' })));
    expect(screen.getByTestId('faqTopicsFailed')).toBeTruthy();
    expect(screen.getAllByRole('tab')).toHaveLength(1);
  });
});

describe('the contact button', () => {
  const warn = jest.spyOn(console, 'warn');
  // Resetting clears the calls of the test before and the mock's behaviour with them, so the
  // silent one is put in again each time.
  beforeEach(() => warn.mockReset().mockImplementation(() => undefined));

  it.each([
    ['a manual chat opens the given route', { isManualChat: true, navigationKey: 'contact' }, 'contact'],
    ['a manual chat without a route opens "Contact"', { isManualChat: true }, 'Contact'],
  ])('%s', (_case, params, route) => {
    const navigate = jest.fn();
    contactAction(params, navigate);
    expect(navigate).toHaveBeenCalledWith(route);
    expect(warn).not.toHaveBeenCalled();
  });

  it('starts a host chat without waiting for it, and its failure goes unreported', async () => {
    const navigate = jest.fn();
    const initChatSession = jest.fn(() => Promise.reject(new Error('no chat')));
    contactAction({ initChatSession }, navigate);
    expect(initChatSession).toHaveBeenCalledTimes(1);
    // Gives the rejected chat a turn to settle before checking that nothing was reported.
    await Promise.resolve();
    expect(navigate).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });

  // The last case shows that a route key by itself opens nothing: isManualChat has to be true.
  // Each value sits in an array of its own, so undefined too arrives as the argument.
  it.each([[undefined], [{}], [{ isManualChat: false, navigationKey: 'contact' }]])('only warns with %j', (params) => {
    const navigate = jest.fn();
    contactAction(params, navigate);
    expect(navigate).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
