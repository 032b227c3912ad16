/*
 * Checks how a bundle's language code becomes a tag, and that the hook passes good tags on to the
 * platform's content language.
 */
import { act, renderHook } from '@testing-library/react-native';
import { contentLanguageTesting } from '@platform/contentLanguage/testing';
import { useAppStore } from '../store';
import { languageTagOf, usePageLanguage } from './usePageLanguage';

/**
 * Taken before a test writes localization, so each test can start from the same store.
 */
const initial = useAppStore.getState();
beforeEach(() => {
  useAppStore.setState(initial);
  contentLanguageTesting.reset();
});

describe('usePageLanguage', () => {
  // The whole code must match: pt_BR splits into pt and BR and is joined again with a hyphen,
  // while 7 fails the string check.
  it.each([
    ['AR', 'ar'],
    ['en', 'en'],
    ['pt_BR', 'pt-BR'],
    ['', null],
    ['en"><script', null],
    [undefined, null],
    [7, null],
  ])('reads the bundle language %p as %p', (code, tag) => {
    expect(languageTagOf(code)).toBe(tag);
  });

  it('follows the bundle, and keeps the last good tag when a bundle names none', () => {
    renderHook(() => usePageLanguage());
    expect(contentLanguageTesting.language()).toBeNull();
    act(() => useAppStore.setState({ localization: { language: 'AR', localization_list: [] } }));
    expect(contentLanguageTesting.language()).toBe('ar');
    act(() => useAppStore.setState({ localization: { language: 'EN', localization_list: [] } }));
    expect(contentLanguageTesting.language()).toBe('en');
    // With no bundle the tag is null and the hook makes no call, so en stays.
    act(() => useAppStore.setState({ localization: undefined }));
    expect(contentLanguageTesting.language()).toBe('en');
  });
});
