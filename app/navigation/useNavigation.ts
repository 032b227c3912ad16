import {
  useNavigation as useScreenNavigation,
  type ParamListBase,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

export type AppNavigation = NativeStackNavigationProp<ParamListBase>;

/** The calling screen's own navigation object (navigate, replace, push, reset, goBack, ...). */
export function useNavigation(): AppNavigation {
  return useScreenNavigation<AppNavigation>();
}
