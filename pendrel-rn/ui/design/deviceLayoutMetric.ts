import { Dimensions } from 'react-native';

const initial = Dimensions.get('window');

export const deviceLayoutMetric = {
  deviceWidth: initial.width,
  deviceHeight: initial.height,
};
