import React, { memo, useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { StackActions, useNavigation, type RouteProp } from '@react-navigation/native';
import { APP_ONBOARD_KEY, ONBOARD_SHOWN, storeData } from 'pendrel-rn';
// Taken directly so the pager, its video and dots download with this screen, not with the start.
import { DynamicOnboard } from 'pendrel-rn/onboarding/pager/DynamicOnboard';
import { useExpressNumbers } from '../numbers/express/useExpressNumbers';
import { Route } from '../shell/routes';
import { splashScreenHide } from '../shell/splash/splashScreenHide';

type OnBoardParams = { onBoardKey?: string; storageKey?: string; targetScreen?: string };

/** The first-run onboarding, full screen; leaving it always leads to the express offer. */
function OnBoardScreen({ route }: { route: RouteProp<{ onBoard: OnBoardParams | undefined }, 'onBoard'> }) {
  const navigation = useNavigation();
  const storageKey = route.params?.storageKey ?? ONBOARD_SHOWN;
  // The offer is fetched while the pages are shown, so it is ready when the user gets there.
  useExpressNumbers();

  useEffect(() => {
    splashScreenHide();
  }, []);

  const beforeNavigate = useCallback(() => storeData(storageKey, true), [storageKey]);
  const customNavigate = useCallback(() => navigation.dispatch(StackActions.replace(Route.expressNumbers)), [navigation]);

  return (
    <View style={styles.fill} testID="onBoardScreen">
      <DynamicOnboard
        onBoardKey={route.params?.onBoardKey ?? APP_ONBOARD_KEY}
        showSeperator
        beforeNavigate={beforeNavigate}
        customNavigate={customNavigate}
      />
    </View>
  );
}

export const OnBoard = memo(OnBoardScreen);

const styles = StyleSheet.create({ fill: { flex: 1 } });
