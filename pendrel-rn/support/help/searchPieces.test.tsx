/*
 * Drives the search bar and the topic result list through rendered output and fake handlers. The
 * bar tests walk one input through focus, typing, blur and press, checking after the steps which
 * control is drawn and which handler ran. The list tests pass three made-up topics and read
 * labels, highlights and dividers back from the drawn rows. The fake navigation object is shared
 * by the list tests and keeps its calls between them, so their order matters.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useAppStore } from '../../../app/store';
import { AnimatedSearchBar } from './AnimatedSearchBar';
import { TopicSearch } from './TopicSearch';

const initial = useAppStore.getState();
// The snapshot taken at load is put back before each test, so a store field changed by one test
// does not reach the next.
beforeEach(() => useAppStore.setState(initial));

describe('AnimatedSearchBar', () => {
  const handlers = () => ({ onChangeText: jest.fn(), onFocus: jest.fn(), onBlur: jest.fn(), onCancelPress: jest.fn() });

  it('shows the cancel control exactly while there is text; it cancels, and blur with disableBlur only hides it', () => {
    const on = handlers();
    render(<AnimatedSearchBar disableBlur {...on} />);
    const input = screen.getByTestId('searchBarInput');
    fireEvent(input, 'focus');
    expect(on.onFocus).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('searchBarCancelContainer')).toBeNull();
    fireEvent.changeText(input, 'a');
    expect(on.onChangeText).toHaveBeenLastCalledWith('a');
    expect(screen.getByTestId('searchBarCancelContainer')).toBeTruthy();
    fireEvent(input, 'blur');
    // The box still holds "a" here, so it is the blur that hides the control. With disableBlur
    // neither the cancel nor the blur handler may run.
    expect(screen.queryByTestId('searchBarCancelContainer')).toBeNull();
    expect(on.onCancelPress).not.toHaveBeenCalled();
    expect(on.onBlur).not.toHaveBeenCalled();
    // New text brings the hidden control back. The press below depends on that, because
    // getByTestId throws when nothing matches.
    fireEvent.changeText(input, 'ab');
    fireEvent.press(screen.getByTestId('searchBarCancelContainer'));
    expect(on.onCancelPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('searchBarCancelContainer')).toBeNull();
    fireEvent.changeText(input, '');
    expect(screen.queryByTestId('searchBarCancelContainer')).toBeNull();
  });

  it('without disableBlur a blur cancels and reports the blur', () => {
    const on = handlers();
    render(<AnimatedSearchBar {...on} />);
    fireEvent(screen.getByTestId('searchBarInput'), 'blur');
    expect(on.onCancelPress).toHaveBeenCalledTimes(1);
    expect(on.onBlur).toHaveBeenCalledTimes(1);
  });

  it('offers a close drawing in place of the text with icon, and a filter button with isFilter', () => {
    const onFilterPress = jest.fn();
    render(<AnimatedSearchBar icon isFilter onFilterPress={onFilterPress} />);
    fireEvent.changeText(screen.getByTestId('searchBarInput'), 'a');
    expect(screen.getByTestId('searchBarClose')).toBeTruthy();
    expect(screen.queryByTestId('searchBarCancelContainer')).toBeNull();
    fireEvent.press(screen.getByTestId('searchBarFilter'));
    expect(onFilterPress).toHaveBeenCalledTimes(1);
  });
});

describe('TopicSearch', () => {
  // The array index becomes the id, and each description repeats its title. A bracket in the first
  // title therefore occurs twice in that topic, once per field.
  const topics = ['Alpha rates (per minute)', 'Beta codes', 'Gamma calls'].map((title, id) => ({ id, localization_key_title: title, localization_key_description: `About ${title}` }));
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  // Flattening merges nested style arrays into one object. A row that sets no bottom border counts
  // as width 0, so "no divider" can be compared as a number.
  const dividers = () => screen.getAllByTestId('topicSearchRow').map((row) => StyleSheet.flatten(row.props.style).borderBottomWidth ?? 0);

  it('an empty search lists every topic in order; only the last row has no divider', () => {
    render(<TopicSearch navigation={navigation} topics={topics} highlight="" />);
    expect(screen.getAllByTestId('topicSearchRow').map((row) => row.props.accessibilityLabel)).toEqual(topics.map((t) => t.localization_key_title));
    const drawn = dividers();
    expect(drawn.slice(0, 2).every((width) => width > 0)).toBe(true);
    expect(drawn[2]).toBe(0);
  });

  it('highlights the literal search text, brackets included, and a result reports before it opens', () => {
    // The check runs inside the handler, at the moment of the report, which is how the order is
    // proved. It needs navigate to be uncalled so far; a test placed earlier that opens a topic
    // would break it unless the mock is cleared.
    const onSearchResultClicked = jest.fn(() => expect(navigation.navigate).not.toHaveBeenCalled());
    render(<TopicSearch navigation={navigation} topics={topics} highlight="(" onSearchResultClicked={onSearchResultClicked} />);
    expect(screen.getAllByTestId('topicSearchRow')).toHaveLength(1);
    // A lone "(" is an invalid regular expression, so it has to be matched as plain text. The two
    // hits are the title and the description of the first topic.
    expect(screen.getAllByTestId('highlighted').map((n) => n.props.children)).toEqual(['(', '(']);
    // A single result is also the last row, so it has no divider.
    expect(dividers()).toEqual([0]);
    fireEvent.press(screen.getByTestId('topicSearchRow'));
    expect(onSearchResultClicked).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('TopicDetails', { topic: topics[0] });
  });
});
