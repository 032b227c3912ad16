// The library's theme and static-page screens, taken from their own modules so each route
// downloads them on first use instead of with the start.
export { Theme } from 'pendrel-rn/support/theme/Theme';
export { FullPageWebView } from 'pendrel-rn/support/webPage/FullPageWebView';
