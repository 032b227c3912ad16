/*
 * Tests four small pieces of the home lists in one place: the unread and unseen totals, the open
 * and closed flag, the delete action behind a row, and the empty state. The two hooks run through
 * renderHook and are read from `result.current`; the two components are rendered and pressed. The
 * totals come from the shared store, which is put back before each test, while the other pieces
 * are driven by arguments and props.
 */
import React from 'react';
import { ActivityIndicator, Text, TouchableOpacity } from 'react-native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useAppStore } from '../../store';
import type { PhoneNumberRecord } from '../../data/records';
import { EmptyComponent } from './EmptyComponent';
import { SwipeListHiddenItem } from './SwipeListHiddenItem';
import { useCalculateUnreadAndUnseen } from './useCalculateUnreadAndUnseen';
import { useDisclosure } from './useDisclosure';

const initial = useAppStore.getState();
beforeEach(() => useAppStore.setState(initial));

describe('useCalculateUnreadAndUnseen', () => {
  // Builds a record that leaves a count out altogether when it is undefined, so the totals also
  // meet records lacking the field.
  const n = (id: number, unread?: number, unseen?: number): PhoneNumberRecord => ({
    id,
    number: `+1555000000${id}`,
    ...(unread === undefined ? {} : { unread_messages: unread }),
    ...(unseen === undefined ? {} : { unseen_calls: unseen }),
  });
  // Over the whole list there are 2 + 5 = 7 unread messages and 1 + 4 = 5 unseen calls; a missing
  // count adds nothing.
  const list = [n(1, 2, 1), n(2, 5), n(3, undefined, 4)];

  // The last two columns are the unread and unseen totals without the active number. With the
  // first number active, 7 - 2 leaves 5 and 5 - 1 leaves 4. The second case passes a copy of the
  // record, so a comparison by object identity would wrongly count it.
  it.each<[string, PhoneNumberRecord[] | null, PhoneNumberRecord | null, number, number]>([
    ['the active number left out', list, list[0], 5, 4],
    ['the active one found by its number, not its record', list, { ...list[1] }, 2, 5],
    ['no active number: every number counts', list, null, 7, 5],
    ['the list absent', null, list[0], 0, 0],
    ['the list empty', [], null, 0, 0],
  ])('%s', (_case, myNumbers, activeNumber, unread, unseen) => {
    useAppStore.setState({ myNumbers, activeNumber });
    const { result } = renderHook(() => useCalculateUnreadAndUnseen());
    expect(result.current).toEqual({ unreadMessagesTotal: unread, unseenCallsTotal: unseen });
  });

  it('follows a change of the active number', () => {
    useAppStore.setState({ myNumbers: list, activeNumber: list[0] });
    const { result } = renderHook(() => useCalculateUnreadAndUnseen());
    act(() => useAppStore.setState({ activeNumber: list[2] }));
    // With the third number active, unread is 2 + 5 = 7 and unseen is the first number's 1.
    expect(result.current).toEqual({ unreadMessagesTotal: 7, unseenCallsTotal: 1 });
  });
});

describe('useDisclosure', () => {
  it('starts closed unless told otherwise', () => {
    expect(renderHook(() => useDisclosure()).result.current.isOpen).toBe(false);
    expect(renderHook(() => useDisclosure(true)).result.current.isOpen).toBe(true);
  });

  it('open and close set the flag, then call their callbacks', () => {
    const onOpen = jest.fn();
    const onClose = jest.fn();
    const { result } = renderHook(() => useDisclosure(false, { onOpen, onClose }));
    act(() => result.current.open());
    expect(result.current.isOpen).toBe(true);
    expect(onOpen).toHaveBeenCalledTimes(1);
    act(() => result.current.close());
    expect(result.current.isOpen).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('toggle goes by the last drawing: twice before a new one opens twice', () => {
    const onOpen = jest.fn();
    const onClose = jest.fn();
    const { result } = renderHook(() => useDisclosure(false, { onOpen, onClose }));
    // Both calls sit in one act, so no render falls between them and both see the flag as closed.
    act(() => {
      result.current.toggle();
      result.current.toggle();
    });
    expect(result.current.isOpen).toBe(true);
    expect(onOpen).toHaveBeenCalledTimes(2);
    expect(onClose).not.toHaveBeenCalled();
    // A render has happened since, so this toggle sees the open flag and closes it.
    act(() => result.current.toggle());
    expect(result.current.isOpen).toBe(false);
  });

  it('ignores callbacks that are not functions', () => {
    // The cast gets a string past the type checker, to show that a bad callback is skipped at run
    // time while opening still works.
    const { result } = renderHook(() => useDisclosure(false, { onOpen: 'x' as unknown as () => void }));
    expect(() => act(() => result.current.open())).not.toThrow();
  });
});

describe('SwipeListHiddenItem', () => {
  // The whole entry is what deleteRow must receive, not just the record under `item`.
  const data = { item: { id: 4 }, index: 0 };

  it('a press hands the row to deleteRow', () => {
    const deleteRow = jest.fn();
    render(<SwipeListHiddenItem deleteRow={deleteRow} data={data} />);
    fireEvent.press(screen.getByTestId('swipeDeleteData'));
    expect(deleteRow).toHaveBeenCalledWith(data);
  });

  it('without deleteRow a press does nothing', () => {
    render(<SwipeListHiddenItem data={data} />);
    // `deleteRow` is optional, so the press must pass quietly when nobody handles it.
    expect(() => fireEvent.press(screen.getByTestId('swipeDeleteData'))).not.toThrow();
  });

  it('while deleting shows only the spinner', () => {
    render(<SwipeListHiddenItem deleteRow={jest.fn()} data={data} isDeleting />);
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    // With the button gone from the tree there is nothing left to press during a deletion.
    expect(screen.queryByTestId('swipeDeleteData')).toBeNull();
  });
});

describe('EmptyComponent', () => {
  it('shows its drawing, text and button; the button calls onPress', () => {
    const onPress = jest.fn();
    render(<EmptyComponent svg="phone-hang-up" text="home.title-not-have-number" buttonText="home.button-get-number" onPress={onPress} />);
    expect(screen.getByText('home.title-not-have-number')).toBeTruthy();
    fireEvent.press(screen.getByTestId('homeButtonGet-number'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the search text only while searching', () => {
    // The search text is given from the start, so its absence in the first render comes from the
    // empty `searchKey` alone.
    const props = { svg: 'user-x-02', text: 'contact.title-connect-device-contact', searchEmptyText: 'contact.title-any-contact-this-name', showGetNumber: false } as const;
    const { rerender } = render(<EmptyComponent {...props} searchKey="" />);
    expect(screen.queryByText('contact.title-any-contact-this-name')).toBeNull();
    // The same props with a key of "ann" bring the search text out, on the instance already
    // mounted.
    rerender(<EmptyComponent {...props} searchKey="ann" />);
    expect(screen.getByText('contact.title-any-contact-this-name')).toBeTruthy();
  });

  it('without showGetNumber there is no button; a given drawing replaces the named one', () => {
    render(<EmptyComponent showGetNumber={false} svg="phone-x" icon={<Text>own drawing</Text>} text="home.title-not-have-calls" />);
    expect(screen.getByText('own drawing')).toBeTruthy();
    // The button would be the one touchable here, so finding none shows that it is left out and
    // not merely unlabelled.
    expect(screen.UNSAFE_queryAllByType(TouchableOpacity)).toHaveLength(0);
  });
});
