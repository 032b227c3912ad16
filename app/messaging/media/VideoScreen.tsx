/*
 * Draws a black page that plays the video whose address arrives in the route's params, with a
 * translucent round close button over its upper right corner. It keeps no state of its own: the
 * address is read from the route on each render, and closing goes back in the navigation.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Video } from 'react-native-video';
import { ScaledSheet } from 'pendrel-rn/ui/design';
import { useNavigation, useRoute } from '../../navigation';
import { CloseButton } from '../../shell/header/CloseButton';

/** Full-screen playback of one video, with the player's controls and a close button. */
export function VideoScreen() {
  const navigation = useNavigation();
  // Without params, or with an empty uri, the player is left out; the black page and its close
  // button remain, so the user can still go back.
  const uri = (useRoute().params as { uri?: string } | undefined)?.uri;
  return (
    <View testID="videoScreen" style={styles.screen}>
      {uri ? (
        <Video testID="videoPlayer" source={{ uri }} controls fullscreen={false} resizeMode="contain" style={StyleSheet.absoluteFill} />
      ) : null}
      <View style={styles.holder}>
        <CloseButton backgroundColor="transparent" closeColor="#FFFFFF" onPress={() => navigation.goBack()} />
      </View>
    </View>
  );
}

const styles = ScaledSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  holder: {
    position: 'absolute',
    top: 50,
    right: '16@s',
    width: '40@s',
    height: '40@s',
    borderRadius: '20@s',
    backgroundColor: 'rgba(128,128,128,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
