import { StyleSheet } from 'react-native';

export const dropdownStyles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 400,
    backgroundColor: 'grey',
    zIndex: 2,
    padding: 10,
  },
  title: { color: 'white', fontSize: 13, fontWeight: '600' },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  line: { color: 'white', fontSize: 12 },
});
