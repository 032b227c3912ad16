import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

/** A phone has no browser history to keep in step with: its back key goes through the screens. */
export const browserHistory: LinkingOptions<ParamListBase> | undefined = undefined;
