/** Opacity of the app's touchables while pressed. */
export const activeOpacity = 0.8;
