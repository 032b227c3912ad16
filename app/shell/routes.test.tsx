/*
 * Pins the route table and checks the header title component that the routes module re-exports.
 * The developer-mode hook is mocked, so a long press can be observed as a call.
 */
import React from 'react';
import { View } from 'react-native';
import { fireEvent, render } from '@testing-library/react-native';
import { Route, SCREEN_TITLES, useHeaderTitle } from './routes';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables whose names
 * start with "mock". The variable is read inside useDevMode, at render time, when it has been
 * assigned.
 */
const mockCheckDevMode = jest.fn(() => Promise.resolve());
jest.mock('pendrel-rn/support/devMode/useDevMode', () => ({
  useDevMode: () => ({ checkDevMode: mockCheckDevMode, eligibleForDev: false }),
}));
const checkDevMode = mockCheckDevMode;

describe('the route table', () => {
  it('names every route by its key, but for the two screens with capitalised names', () => {
    // Keeps the entries whose name differs from their key; toEqual also checks their order, which
    // follows the route list.
    const renamed = Object.entries(Route).filter(([key, name]) => key !== name);
    expect(renamed).toEqual([
      ['topicDetails', 'TopicDetails'],
      ['fullPageWebView', 'FullPageWebView'],
    ]);
    // Adding or removing a route means updating this count.
    expect(Object.keys(Route)).toHaveLength(38);
    expect(Object.isFrozen(Route) && Object.isFrozen(SCREEN_TITLES)).toBe(true);
  });
});

describe('useHeaderTitle', () => {
  // useHeaderTitle is a hook, so it needs a component to run in; the function it returns then
  // builds the title component.
  function Header({ text, fixed }: { text: string; fixed?: boolean }) {
    const Title = useHeaderTitle()(text, undefined, fixed);
    return (
      <View>
        <Title />
      </View>
    );
  }

  beforeEach(() => checkDevMode.mockClear());

  it('shows the key as its text when no bundle has it, and a long press starts the developer check', () => {
    const screen = render(<Header text={SCREEN_TITLES.tariff} />);
    expect(screen.getByText('tariff.navigation-title')).toBeTruthy();
    fireEvent.press(screen.getByTestId('headerTitle'));
    // The plain press comes first, so the single call counted below belongs to the long press.
    expect(checkDevMode).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('headerTitle'), 'longPress');
    expect(checkDevMode).toHaveBeenCalledTimes(1);
  });

  it('keeps one line, and a fixed width when asked', () => {
    const screen = render(<Header text="Plain title" fixed />);
    const text = screen.getByText('Plain title');
    expect(text.props.numberOfLines).toBe(1);
    expect(screen.getByTestId('headerTitle').props.style).toEqual(expect.objectContaining({ width: expect.any(Number) }));
  });
});
