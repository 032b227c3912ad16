// react-native-video has no player under Jest: a plain view that keeps the props it was given.
import React, { forwardRef } from 'react';
import { View } from 'react-native';

const Video = forwardRef<View, Record<string, unknown>>(function Video(props, ref) {
  return <View ref={ref} {...props} />;
});

export default Video;
export { Video };
