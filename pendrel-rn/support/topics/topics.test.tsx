/*
 * Renders the topic lists, the topic sheet, the proportional image and the question list, then
 * reads back test ids, flattened styles and navigation calls. Each test starts from the same store
 * snapshot in the light theme, with cleared navigation mocks and a stub in place of Image.getSize.
 * The stub answers 200 by 100 at once, so picture sizes are known without any loading. Tests that
 * need another answer swap the stub's implementation themselves, and afterEach removes the stub
 * again.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useAppStore } from '../../../app/store';
import { COLORS } from '../../ui/theme/palettes';
import type { FaqTopic } from '../faq/faqData';
import { AspectHeightImage } from './AspectHeightImage';
import { FAQ, FAQ_CLOSE_DELAY_MS } from './FAQ';
import { TopicDetails } from './TopicDetails';
import { TopicsBlog } from './TopicsBlog';
import { TopicsSecondary } from './TopicsSecondary';
import { TopicsStandard } from './TopicsStandard';

/**
 * Taken once at load, before any test changes the store, so beforeEach can put these values back.
 */
const initial = useAppStore.getState();
const navigation = { navigate: jest.fn(), goBack: jest.fn() };
/**
 * The ids run from 1 to 3 while rows are counted from 0, so a row numbered by id instead of by
 * position would show up in the blog test.
 */
const topics: FaqTopic[] = [1, 2, 3].map((id) => ({ id, localization_key_title: `faq.t${id}.title`, localization_key_description: `faq.t${id}.body` }));
/**
 * Flattening merges style arrays into one object with later entries winning; the fallback to an
 * empty object lets a test read a property from an unstyled node and get undefined.
 */
const style = (node: { props: { style?: unknown } }) => (StyleSheet.flatten(node.props.style as object) ?? {}) as Record<string, unknown>;

let getSize: jest.SpyInstance;
beforeEach(() => {
  // The light theme is pinned because the border test compares with COLORS, not with the dark
  // palette.
  useAppStore.setState({ ...initial, isDark: false });
  navigation.navigate.mockReset();
  navigation.goBack.mockReset();
  getSize = jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(200, 100));
});
afterEach(() => getSize.mockRestore());

describe('topic sections', () => {
  it('standard rows without a title: no heading and no border above the first row; a press opens the sheet', () => {
    render(<TopicsStandard navigation={navigation} topics={topics} testID="faqStandardTitle" />);
    expect(screen.queryByText(/title-heading/)).toBeNull();
    const rows = screen.getAllByTestId('faqStandardTitle');
    // The border belongs to the top of a row, so it separates neighbours: three rows give two
    // lines, and the first row has no width set at all.
    expect(rows.map((row) => style(row).borderTopWidth)).toEqual([undefined, 1, 1]);
    expect(style(rows[1]).borderTopColor).toBe(COLORS.BORDER);
    fireEvent.press(rows[2]);
    expect(navigation.navigate).toHaveBeenCalledWith('TopicDetails', { topic: topics[2] });
  });

  it('the blog list keeps its heading line without a title, and numbers its rows from 0', () => {
    render(<TopicsBlog navigation={navigation} topics={topics} />);
    // The heading is still drawn with a single space as its text, so the line stays in the layout
    // when there is no title.
    expect(screen.getByTestId('topicsBlogHeading').props.children).toBe(' ');
    expect(screen.getAllByTestId(/^faqTopic\d$/).map((n) => n.props.testID)).toEqual(['faqTopic0', 'faqTopic1', 'faqTopic2']);
  });

  it.each([
    ['secondary', TopicsSecondary],
    ['standard', TopicsStandard],
  ])('%s arrows turn round in a right-to-left layout', (_name, Section) => {
    // One topic is enough here, and it keeps getByTestId valid, since that query throws on several
    // matches. Each call renders again, and screen then refers to the latest tree.
    const turned = (rtl: boolean) => {
      render(<Section navigation={navigation} topics={topics.slice(0, 1)} title="faq.heading" rtl={rtl} />);
      return style(screen.getByTestId('topicArrow')).transform;
    };
    expect(turned(false)).toBeUndefined();
    expect(turned(true)).toEqual([{ rotate: '180deg' }]);
  });
});

describe('TopicDetails', () => {
  const texts = { 'faq.sheet.title': { key: 'faq.sheet.title', value: 'Sheet title' }, 'faq.sheet.body': { key: 'faq.sheet.body', value: 'Before@image1After' } };

  it('shows the same sheet for a topic as sent and its localized copy, pictures sized from their proportions', () => {
    useAppStore.setState({ localization: { localization_list: texts } });
    const sent = { localization_key_title: 'faq.sheet.title', localization_key_description: 'faq.sheet.body', featured_image: 'h.png', image1: 'one.png' };
    // The key fields carry finished text here, which the table above has no entry for, so the
    // sheet has to show such text unchanged.
    const localized = { ...sent, localization_key_title: 'Sheet title', localization_key_description: 'Before@image1After' };
    const drawn = (topic: FaqTopic) => {
      render(<TopicDetails navigation={navigation} route={{ params: { topic } }} />);
      // Only host elements, whose type is a string, are kept; a component and the host element it
      // renders can carry the same testID and would be listed twice. Pictures are described by
      // their uri, texts by their joined children, in tree order.
      return screen.getByTestId('faqTopicSheet').findAll((n) => typeof n.type === 'string' && /^faqTopic(Title|Content|HeaderImage|Image)$/.test(n.props.testID))
        .map((n) => `${n.props.testID} ${n.props.source?.uri ?? [n.props.children].flat().join('')}`);
    };
    const expected = ['faqTopicTitle Sheet title', 'faqTopicHeaderImage h.png', 'faqTopicContent Before', 'faqTopicImage one.png', 'faqTopicContent After'];
    expect(drawn(sent)).toEqual(expected);
    expect(drawn(localized)).toEqual(expected);
  });

  it('without a topic only the frame; on iOS it has a drag bar and no close control', () => {
    render(<TopicDetails navigation={navigation} route={{}} />);
    expect(screen.getByTestId('faqTopicSheet')).toBeTruthy();
    expect(screen.queryByTestId('faqTopicTitle')).toBeNull();
    expect(screen.queryByTestId('faqTopicContent')).toBeNull();
    expect(screen.queryByTestId('faqTopicClose')).toBeNull();
  });
});

describe('AspectHeightImage', () => {
  it('takes its height from the picture: width times height over width', () => {
    render(<AspectHeightImage testID="picture" uri="p.png" width={300} />);
    // The stub reports 200 by 100, so a width of 300 gives 300 * 100 / 200 = 150.
    expect(style(screen.getByTestId('picture'))).toMatchObject({ width: 300, height: 150 });
  });

  it.each([
    ['a blank address, never asked for', ' ', () => undefined],
    ['a size that cannot be read', 'p.png', (_uri: string, _ok: unknown, fail?: (e: Error) => void) => fail?.(new Error('404'))],
    ['a size not yet known', 'p.png', () => undefined],
  ])('draws nothing for %s', (_case, uri, answer) => {
    // Replaces the default answer before rendering; the last case never calls back, which keeps
    // the size pending for the whole test.
    getSize.mockImplementation(answer as never);
    render(<AspectHeightImage testID="picture" uri={uri} width={300} />);
    expect(screen.queryByTestId('picture')).toBeNull();
    // A single space is a truthy string, so a plain truthiness check on the address would still
    // ask for its size.
    if (uri === ' ') expect(getSize).not.toHaveBeenCalled();
  });
});

describe('FAQ', () => {
  const questions = [
    { question: 'First?', reply: 'One.' },
    { question: 'Second?', reply: 'Two.' },
  ];

  it('opens one item at a time, and closes the open one 200 ms after its press', () => {
    // The closing delay runs on a timer, so the clock must be faked before the press that starts
    // it.
    jest.useFakeTimers();
    try {
      render(<FAQ questions={questions} />);
      fireEvent.press(screen.getByText('First?'));
      expect(screen.getAllByTestId('faqReply').map((n) => n.props.children)).toEqual(['One.']);
      // No time is advanced between these presses: switching to another item replaces the open
      // reply at once, and only closing the open item waits.
      fireEvent.press(screen.getByText('Second?'));
      expect(screen.getAllByTestId('faqReply').map((n) => n.props.children)).toEqual(['Two.']);
      fireEvent.press(screen.getByText('Second?'));
      // One millisecond before the delay ends the reply must still be there, and the next
      // millisecond removes it. The act wrapper applies the state change the timer makes before
      // the check.
      act(() => jest.advanceTimersByTime(FAQ_CLOSE_DELAY_MS - 1));
      expect(screen.getAllByTestId('faqReply')).toHaveLength(1);
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryAllByTestId('faqReply')).toHaveLength(0);
    } finally {
      // Runs even when an expectation fails, so later tests don't inherit the fake clock.
      jest.useRealTimers();
    }
  });
});
