import { useMemo } from 'react';
import {
  useNavigation as useScreenNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { navigationPayloadStore } from './navigationPayloadStore';

type ScreenNavigation = NavigationProp<ParamListBase>;

export interface LibraryNavigation {
  /** Goes back one screen, then hands the name and payload to the screen waiting for a result. */
  goBack: (routeName?: string, payload?: unknown) => void;
  canGoBack: ScreenNavigation['canGoBack'];
  reset: ScreenNavigation['reset'];
  navigate: ScreenNavigation['navigate'];
  addListener: ScreenNavigation['addListener'];
  screenName: string;
}

/** The library's navigation accessor, for use inside a screen. */
export function useNavigation(): LibraryNavigation {
  const navigation = useScreenNavigation<ScreenNavigation>();
  const { name } = useRoute();
  return useMemo(
    () => ({
      goBack: (routeName?: string, payload?: unknown) => {
        navigation.goBack();
        navigationPayloadStore.callOnBack(routeName as string, payload);
      },
      canGoBack: navigation.canGoBack,
      reset: navigation.reset,
      navigate: navigation.navigate,
      addListener: navigation.addListener,
      screenName: name,
    }),
    [navigation, name],
  );
}
