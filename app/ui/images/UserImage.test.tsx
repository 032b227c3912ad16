/*
 * Checks which of three things an avatar shows for a source: the placeholder, a brand drawing or a
 * picture. Each case renders the component and reads the result through one helper; failed
 * downloads are played by firing the image's error event. The last case redraws a single instance,
 * because the memory of failed addresses lives in that instance.
 */
import React from 'react';
import { Image } from 'react-native';
import { act, fireEvent, render } from '@testing-library/react-native';
import { scale } from 'react-native-size-matters';
import { PlaceholderDrawing } from './PlaceholderDrawing';
import { UserImage } from './UserImage';
import '../../store';

const PICTURE_A = 'https://img.example/a.png';
const PICTURE_B = 'https://img.example/b.png';

/**
 * Names what is on screen: "placeholder", the address of the picture, "google" for the brand
 * drawing, or undefined when none of these is found.
 */
function shows(tree: ReturnType<typeof render>) {
  if (tree.UNSAFE_queryByType(PlaceholderDrawing)) return 'placeholder';
  const image = tree.UNSAFE_queryByType(Image);
  if (image) return image.props.source.uri;
  return tree.UNSAFE_queryAllByProps({ icon: 'google' }).length ? 'google' : undefined;
}

describe('UserImage', () => {
  it('shows the placeholder without a source', () => {
    expect(shows(render(<UserImage />))).toBe('placeholder');
    expect(shows(render(<UserImage source="" />))).toBe('placeholder');
  });

  it('shows a known service as its brand drawing on snow', () => {
    const tree = render(<UserImage source="google" size={44} />);
    expect(shows(tree)).toBe('google');
    expect(tree.toJSON()).toMatchObject({ props: { style: { backgroundColor: '#FDFDFD', width: 44, height: 44, borderRadius: 44 } } });
  });

  // "microsoft" has a brand drawing but is not an avatar name, so it goes to the image as an
  // address, fails to load and ends as the placeholder.
  it('loads a name outside the brand list as an address', () => {
    const tree = render(<UserImage source="microsoft" />);
    expect(shows(tree)).toBe('microsoft');
    act(() => fireEvent(tree.UNSAFE_getByType(Image), 'error'));
    expect(shows(tree)).toBe('placeholder');
  });

  it('sizes a picture by `size`, else 40 scaled units', () => {
    expect(render(<UserImage source={PICTURE_A} size={44} />).UNSAFE_getByType(Image).props.style).toMatchObject({ width: 44, height: 44, borderRadius: 44 });
    expect(render(<UserImage source={PICTURE_A} />).UNSAFE_getByType(Image).props.style).toMatchObject({ width: scale(40), height: scale(40) });
  });

  it('tries a new source after a failed one; the placeholder stays with the source that failed', () => {
    const tree = render(<UserImage source={PICTURE_A} size={44} />);
    act(() => fireEvent(tree.UNSAFE_getByType(Image), 'error'));
    expect(shows(tree)).toBe('placeholder');

    // A rerender keeps the component's state, so this shows that the failure of A does not block
    // B.
    tree.rerender(<UserImage source={PICTURE_B} size={44} />);
    expect(shows(tree)).toBe(PICTURE_B);

    // A is still in the set of failed addresses, so the placeholder returns without another
    // attempt to load it.
    tree.rerender(<UserImage source={PICTURE_A} size={44} />);
    expect(shows(tree)).toBe('placeholder');
  });
});
