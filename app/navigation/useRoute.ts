/*
 * Gives a screen its current route under the parameter type the caller names; that type is only
 * asserted, so nothing checks the parameters at run time.
 */
import { useRoute as useScreenRoute, type RouteProp, type ParamListBase } from '@react-navigation/native';

export type AppRoute<Params extends object | undefined = Record<string, unknown> | undefined> = RouteProp<
  Record<string, Params>,
  string
>;

/** The calling screen's current route: its name and parameters. */
export function useRoute<Params extends object | undefined = Record<string, unknown> | undefined>(): AppRoute<Params> {
  return useScreenRoute<RouteProp<ParamListBase>>() as unknown as AppRoute<Params>;
}
