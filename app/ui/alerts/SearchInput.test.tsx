/*
 * Checks the search field against two kinds of owner, one that takes each text at once and one
 * that lags, and then the defaults and closing of `ModalWrapper`. The field keeps its own copy of
 * the text, so the lagging cases matter most: they tell a late echo of typed text from a change
 * the owner makes itself. The store is put back before each test because the placeholder depends
 * on the localization in it.
 */
import React, { useState } from 'react';
import { Modal, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { applyControlStyles } from 'pendrel-rn/core/startup/controlStyles';
import { useAppStore } from '../../store';
import { ModalWrapper } from './ModalWrapper';
import { SearchInput } from './SearchInput';

const initial = useAppStore.getState();
beforeEach(() => useAppStore.setState(initial));

/**
 * The usual owner: it stores each text and passes it straight back as `searchKey`.
 */
function Owner() {
  const [searchKey, setSearchKey] = useState('');
  return <SearchInput searchKey={searchKey} setSearchKey={setSearchKey} />;
}

describe('SearchInput', () => {
  it('shows the clear button only while there is text, and clearing empties the field', async () => {
    // Only the placeholder's key is translated here.
    useAppStore.setState({ localization: { localization_list: [{ key: 'view.general.search', value: 'Search' }] } });
    render(<Owner />);
    const field = screen.getByPlaceholderText('Search');
    expect(screen.queryByRole('button')).toBeNull();

    // The field reports its text inside a transition; awaiting `act` lets that update finish
    // before the next check.
    await act(async () => fireEvent.changeText(field, 'a'));
    expect(field.props.value).toBe('a');
    await act(async () => fireEvent.press(screen.getByRole('button')));
    expect(field.props.value).toBe('');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('keeps every typed letter while the owner lags behind, and follows changes the owner makes itself', async () => {
    // An owner that takes the field's changes only when told to, as a busy transition would.
    const received: string[] = [];
    // Receives the owner's state setter on each render, so the test can change `searchKey` from
    // outside.
    let setOwner: (text: string) => void = () => undefined;
    function LaggingOwner() {
      const [searchKey, setSearchKey] = useState('');
      setOwner = setSearchKey;
      // Texts from the field are only recorded, so `searchKey` stays '' until `setOwner` is
      // called.
      return <SearchInput searchKey={searchKey} setSearchKey={(text) => received.push(text)} />;
    }
    render(<LaggingOwner />);
    const field = screen.getByPlaceholderText('view.general.search');
    // Sent one at a time, so the field has four texts outstanding that the owner has not passed
    // back.
    for (const text of ['u', 'un', 'uni', 'unit']) await act(async () => fireEvent.changeText(field, text));
    expect(field.props.value).toBe('unit');
    expect(received).toEqual(['u', 'un', 'uni', 'unit']);

    // An older text arriving late does not put letters back.
    await act(async () => setOwner('un'));
    // 'un' is found among the sent texts u, un, uni, unit. It and the one before it are dropped,
    // uni and unit stay outstanding, and the field keeps 'unit'.
    expect(field.props.value).toBe('unit');
    await act(async () => setOwner('unit'));
    // This echo is the last outstanding text, so the list is empty afterwards.
    expect(field.props.value).toBe('unit');

    // A text the field never sent is the owner's own change.
    await act(async () => setOwner(''));
    // '' is not among the outstanding texts, so it counts as the owner's change and replaces what
    // is shown.
    expect(field.props.value).toBe('');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the key itself as placeholder when the bundle lacks it', () => {
    render(<SearchInput searchKey="" setSearchKey={() => undefined} />);
    expect(screen.getByPlaceholderText('view.general.search')).toBeTruthy();
  });

  it('draws the input debug outline over its own style while it is on', () => {
    // These settings are global and outlive a render, so the `finally` below switches them off
    // even when the check fails.
    applyControlStyles({ touchableDebug: false, inputDebug: true });
    try {
      render(<SearchInput searchKey="" setSearchKey={() => undefined} inputStyle={{ borderColor: '#FF0000' }} />);
      // The red border from `inputStyle` loses to the debug colour, which is laid on last.
      expect(StyleSheet.flatten(screen.getByPlaceholderText('view.general.search').props.style)).toMatchObject({ borderColor: '#00ffff' });
    } finally {
      applyControlStyles({ touchableDebug: false, inputDebug: false });
    }
  });
});

describe('ModalWrapper', () => {
  it('is transparent and leaves the status bar uncovered unless told otherwise', () => {
    render(<ModalWrapper visible onRequestClose={() => undefined} />);
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({ transparent: true, statusBarTranslucent: false });
  });

  it('closes on a tap on its content or the back key', () => {
    const onRequestClose = jest.fn();
    render(
      <ModalWrapper visible onRequestClose={onRequestClose}>
        <Text>Inside</Text>
      </ModalWrapper>,
    );
    fireEvent.press(screen.getByText('Inside'));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    // One tap on the content and one back key; plain text inside does not take the tap for itself.
    expect(onRequestClose).toHaveBeenCalledTimes(2);
  });
});
