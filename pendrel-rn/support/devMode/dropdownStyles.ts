import { StyleSheet } from 'react-native';

// The boxes stand on top of the band, so the buttons that toggle them stay reachable.
export const dropdownStyles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: '100%',
    height: 400,
    backgroundColor: 'grey',
    zIndex: 2,
    padding: 10,
  },
  title: { color: 'white', fontSize: 13, fontWeight: '600' },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  line: { color: 'white', fontSize: 12 },
});
