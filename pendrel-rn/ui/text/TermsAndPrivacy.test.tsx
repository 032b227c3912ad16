/*
 * Runs both versions of the terms line through the same sentences, then checks the options only
 * the second one has. Each test first writes a bundle to the store, then renders with a mock
 * navigate and compares its calls. The sentences cover how termsPieces cuts text and decides what
 * is a link.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useAppStore } from '../../../app/store';
import { TermsAndPrivacy } from './TermsAndPrivacy';
import { TermsAndPrivacyV2 } from './TermsAndPrivacyV2';


const initial = useAppStore.getState();

/**
 * Writes to the store directly and is no React hook, so tests call it outside a component. It must
 * run before render. The captured initial state is spread in first, so nothing from an earlier
 * bundle remains.
 */
function useBundle(values: Record<string, string>) {
  useAppStore.setState({
    ...initial,
    localization: {
      language: 'EN',
      localization_list: Object.fromEntries(Object.entries(values).map(([key, value]) => [key, { key, value }])),
    },
  });
}

const links = { 'base.terms-privacy.button-terms-text': 'Terms', 'base.terms-privacy.button-privacy-text': 'Privacy' };
/**
 * The full argument list of the expected navigate call, in the form mock.calls records it.
 */
const TERMS = ['terms', { slug: 'terms', title: 'base.terms.navigation-title' }];
const PRIVACY = ['privacy', { slug: 'privacy', title: 'base.privacy.navigation-title' }];

/**
 * Test ids and nodes of the pieces in drawing order; the pattern leaves out the container, whose
 * id has another ending.
 */
const pieces = (id: string) => screen.getAllByTestId(new RegExp(`^${id}(Button|Text)$`)).map((node) => [node.props.testID, node]);

describe.each([
  ['TermsAndPrivacy', TermsAndPrivacy, 'termsAndPrivacy'],
  ['TermsAndPrivacyV2', TermsAndPrivacyV2, 'termsAndPrivacy2'],
])('%s', (_name, Line, id) => {
  // The links are filled in as button1 and button2 and the sentence is split around the numbers. A
  // literal button3 therefore leaves a plain '3', and in 'Privacy@termsLink' the leading word
  // becomes a link because it equals the privacy link's text.
  it.each([
    ['terms first', 'By going on you accept @termsLink and @privacyLink.', ['By going on you accept ', 'Terms', ' and ', 'Privacy', '.'], [TERMS, PRIVACY]],
    ['privacy first', '@privacyLink then @termsLink', ['Privacy', ' then ', 'Terms'], [PRIVACY, TERMS]],
    ['a third button is plain', '@termsLink button3 @privacyLink', ['Terms', ' ', '3', ' ', 'Privacy'], [TERMS, PRIVACY]],
    ['plain text equal to a link text links too', 'Privacy@termsLink', ['Privacy', 'Terms'], [PRIVACY, TERMS]],
  ])('%s', (_case, sentence, texts, opened) => {
    useBundle({ ...links, 'base.terms-privacy.info-key': sentence });
    const navigate = jest.fn();
    render(<Line navigation={{ navigate }} />);
    expect(screen.getByTestId(`${id}Container`)).toHaveTextContent(texts.join(''));
    // Pressed in drawing order, so the recorded calls also prove the order of the links.
    for (const button of screen.getAllByTestId(`${id}Button`)) fireEvent.press(button);
    expect(navigate.mock.calls).toEqual(opened);
  });

  // A piece is compared with the terms text first, so when both texts are 'Rules' the privacy
  // comparison is never reached.
  it('equal link texts both open the terms page', () => {
    useBundle({ 'base.terms-privacy.button-terms-text': 'Rules', 'base.terms-privacy.button-privacy-text': 'Rules', 'base.terms-privacy.info-key': '@termsLink/@privacyLink' });
    const navigate = jest.fn();
    render(<Line navigation={{ navigate }} />);
    for (const button of screen.getAllByTestId(`${id}Button`)) fireEvent.press(button);
    expect(navigate.mock.calls).toEqual([TERMS, TERMS]);
  });

  it('a missing sentence shows its key as one plain piece without links', () => {
    // The bundle has the link texts but no sentence, so localize returns the key, which contains
    // no button number to split at.
    useBundle(links);
    render(<Line navigation={{ navigate: jest.fn() }} />);
    expect(pieces(id)).toHaveLength(1);
    expect(screen.getByTestId(`${id}Text`)).toHaveTextContent('base.terms-privacy.info-key');
  });
});

describe('TermsAndPrivacyV2 options', () => {
  it('with rtl keeps the pieces and order; plain pieces sit in inert touchables', () => {
    useBundle({ ...links, 'base.terms-privacy.info-key': 'See @termsLink.' });
    const navigate = jest.fn();
    render(<TermsAndPrivacyV2 navigation={{ navigate }} rtl />);
    expect(screen.getByTestId('termsAndPrivacy2Container')).toHaveTextContent('See Terms.');
    expect(screen.queryByTestId('termsAndPrivacy2Text')).toBeNull();
    const buttons = screen.getAllByTestId('termsAndPrivacy2Button');
    // 'See ', 'Terms' and '.' each get a touchable, but only the middle one has a press handler,
    // hence the single navigation below.
    expect(buttons).toHaveLength(3);
    buttons.forEach((button) => fireEvent.press(button));
    expect(navigate.mock.calls).toEqual([TERMS]);
  });

  it("uses a screen's own sentence when the bundle has it, the shared one when not", () => {
    useBundle({ ...links, 'base.terms-privacy.info-key': 'Shared @termsLink', 'privacy.info-key': 'Own @privacyLink' });
    const first = render(<TermsAndPrivacyV2 navigation={{ navigate: jest.fn() }} infoKey="privacy.info-key" />);
    expect(screen.getByTestId('termsAndPrivacy2Container')).toHaveTextContent('Own Privacy');
    first.unmount();
    // This key is not in the bundle, so localize gives it back unchanged, and termsPieces takes
    // that as the sign to use the shared sentence.
    render(<TermsAndPrivacyV2 navigation={{ navigate: jest.fn() }} infoKey="consent.missing-key" />);
    expect(screen.getByTestId('termsAndPrivacy2Container')).toHaveTextContent('Shared Terms');
  });
});
