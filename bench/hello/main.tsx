// The smallest React Native web page: the baseline the start benchmark measures the app against.
import React from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';

function Hello() {
  return (
    <View testID="hello" style={styles.screen}>
      <Text>Hello, world</Text>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

AppRegistry.registerComponent('hello', () => Hello);
AppRegistry.runApplication('hello', { rootTag: document.getElementById('root') });
