import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

// Every step the navigation takes (a tab, a page) becomes a browser history entry, so Back moves
// through them inside the app instead of leaving it. The address stays what the page was opened
// with: a start always goes through the splash, so no path may open a screen directly.
const here = () => window.location.pathname + window.location.search;

export const browserHistory: LinkingOptions<ParamListBase> = {
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: here,
};
