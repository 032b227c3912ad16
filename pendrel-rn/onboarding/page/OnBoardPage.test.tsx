/*
 * Checks how a single onboarding page turns server components into texts, pictures, videos and
 * buttons. Sizing cases call titleSizing directly or read the style of a rendered text, while
 * media cases render components and look at what reaches the screen. Player calls are counted on
 * the mocked video package, and each case starts from cleared mocks and the app store's starting
 * state.
 */
import React from 'react';
import { render, screen, fireEvent } from '@testing-library/react-native';
import { Video } from 'react-native-video';
import { useAppStore } from '../../../app/store';
import { f, vs } from '../../ui/design/scaling';
import { OnBoardPage, titleSizing } from './OnBoardPage';
import { OnboardButton } from './OnboardButton';
import { OnboardVideo } from './OnboardVideo';
import { videoHackContext, type RegisteredPlayer } from './videoHackContext';

/**
 * The mocked package keeps pause and resume as shared jest functions on Video itself, so calls a
 * component makes through its player ref can be counted here.
 */
const mockVideo = Video as unknown as { pause: jest.Mock; resume: jest.Mock };
/**
 * An entry of another type with size 99 stands first, so a size of 99 in a result would mean the
 * lookup took the first entry instead of the first one of type textStyle.
 */
const textStyle = (style: object) => [{ styles: [{ key: 's', layout: 'x', type: 'other', fontSize: 99 }, { key: 'k', layout: 'l', type: 'textStyle', ...style }] }];

const initial = useAppStore.getState();
beforeEach(() => {
  jest.clearAllMocks();
  useAppStore.setState(initial);
});

describe('titleSizing', () => {
  // The limit is size × factor × factor × lines: 24 × 1.3 × 1.3 × 2 = 81.12 by default, and 20 × 1
  // × 1 × 1 = 20 with the server style. The line count also arrives as the string '2' and is
  // turned into a number.
  it.each([
    ['defaults, two lines', { numberOfLines: '2' }, { size: 24, factor: 1.3, weight: '700', lines: 2, heightLimit: 81.12, adaptive: false, style: {} }],
    ['server style', { styles: textStyle({ fontSize: 20, lineHeight: 1, fontWeight: '400', letterSpacing: 1 }) }, { size: 20, factor: 1, weight: '400', lines: 1, heightLimit: 20, adaptive: false, style: { letterSpacing: 1 } }],
    ['adaptive', { adaptiveFontSize: true }, { adaptive: true }],
  ])('%s', (_name, component, expected) => {
    const sizing = titleSizing(component);
    // Rounded to two decimals because the floating point product need not be exactly 81.12.
    expect({ ...sizing, heightLimit: Math.round(sizing.heightLimit * 100) / 100 }).toMatchObject(expected);
  });

  it.each([
    ['title', { layout: 'title-layout', titleLocalizationKey: 'onboard.title', numberOfLines: 2 }, 'onboardTitle', 24, 1.3],
    ['subtitle', { layout: 'subtitle-layout', subtitleLocalizationKey: 'onboard.subtitle' }, 'onboardSubtitle', 14, 1.4],
  ])('draws a %s with the server size and a line height of size times the factor', (_name, component, id, size, factor) => {
    // Weight 500 differs from both defaults, 700 for titles and 600 for subtitles, so it can only
    // have come from the server style.
    const styles = textStyle({ fontSize: size, lineHeight: factor, fontWeight: '500' });
    render(<OnBoardPage components={[{ ...component, styles }]} />);
    // The style prop is a nested array; flattening and merging it in order lets later entries win,
    // as React Native does.
    const flat = Object.assign({}, ...[screen.getByTestId(id).props.style].flat(9).filter(Boolean));
    expect(flat.fontSize).toBeCloseTo(f(size));
    expect(flat.lineHeight).toBeCloseTo(f(size) * factor);
    expect(flat.fontWeight).toBe('500');
  });

  it('gives an adaptive title no size, line height or height limit', () => {
    render(<OnBoardPage components={[{ layout: 'title-layout', titleLocalizationKey: 'onboard.title', adaptiveFontSize: true }]} />);
    const title = screen.getByTestId('onboardTitle');
    expect(title.props.adjustsFontSizeToFit).toBe(true);
    const flat = Object.assign({}, ...[title.props.style].flat(9).filter(Boolean));
    // A fixed title of one line would be held to 24 × 1.3 × 1.3 = 40.56 here; an adaptive one gets
    // no such limit.
    expect(flat.maxHeight).toBeUndefined();
  });
});

describe('OnBoardPage media', () => {
  // Zero and a missing height both count as no height and take the free space.
  it.each([
    [0, { flex: 1 }],
    [undefined, { flex: 1 }],
    [200, { height: vs(200) }],
  ])('a picture of height %s', (height, expected) => {
    render(<OnBoardPage components={[{ layout: 'image-layout', image: 'http://x/a.png', height }]} />);
    expect(screen.getByTestId('onboardImage').props.style).toMatchObject(expected);
  });

  it('shows the video instead of the picture when both are given', () => {
    // The video throws without a registry in the context, hence the provider. The Buttons
    // component draws nothing, since the pager shows buttons in its own row.
    render(
      <videoHackContext.Provider value={{ videoRefs: [] }}>
        <OnBoardPage components={[{ layout: 'image-layout', image: 'http://x/a.png', videoUrl: 'http://x/v.webm' }, { layout: 'Buttons' }]} />
      </videoHackContext.Provider>,
    );
    expect(screen.queryByTestId('onboardImage')).toBeNull();
    expect(screen.getByTestId('onboardVideo').props.source).toEqual({ uri: 'http://x/v.webm' });
  });
});

describe('OnboardVideo', () => {
  it('fails outside the pager', () => {
    // React logs errors thrown while drawing; the spy keeps that expected noise out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<OnboardVideo videoUrl="v" />)).toThrow('StoryVideo must be used within videoHackContext.Provider');
  });

  it('plays while its page is shown, pauses when hidden, and leaves the registry when it goes', () => {
    // The same array serves both drawings, so the video's registering effect does not run again on
    // the rerender and the handle stays in place.
    const videoRefs: RegisteredPlayer[] = [];
    const view = (pageVisible: boolean) => (
      <videoHackContext.Provider value={{ videoRefs }}>
        <OnboardVideo videoUrl="v" pageVisible={pageVisible} />
      </videoHackContext.Provider>
    );
    const { rerender, unmount } = render(view(true));
    expect(mockVideo.resume).toHaveBeenCalledTimes(1);
    expect(videoRefs).toHaveLength(1);
    rerender(view(false));
    expect(mockVideo.pause).toHaveBeenCalledTimes(1);
    unmount();
    expect(videoRefs).toHaveLength(0);
  });
});

describe('OnboardButton', () => {
  // A button without actions still hands over an empty array, so the pager's runner need not
  // handle undefined.
  it.each([
    [[{ events: [{ layout: 'Navigate', nextPageKey: 'b' }] }, { events: [] }], [{ layout: 'Navigate', nextPageKey: 'b' }]],
    [[], []],
  ])('hands the first action events to the pager', (actions, expected) => {
    const onEventTrigger = jest.fn();
    render(<OnboardButton text="onboard.next" testID="next" actions={actions} onEventTrigger={onEventTrigger} />);
    fireEvent.press(screen.getByTestId('next'));
    expect(onEventTrigger).toHaveBeenCalledWith(expected);
  });
});
