import { Dimensions } from 'react-native';

// Read once at load: layouts are designed for the size the window had when the app started.
const initial = Dimensions.get('window');

export const deviceLayoutMetric = {
  deviceWidth: initial.width,
  deviceHeight: initial.height,
};
