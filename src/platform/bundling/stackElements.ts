// What React Navigation's stack takes from the elements package, each part from its own module.
// The package's index re-exports every part, and the web export keeps each name any module takes
// from it, so with the index the first screen's stack would also load the tab bar's badge, label
// and missing-icon views, the sidebar width and the screen wrapper. metro.config.js gives the
// stack this module in place of the index on the web; the app's stack factory imports it too.
// Each name is the module the index re-exports it from, so it is the same value.
export { getDefaultHeaderHeight } from '@react-navigation/elements/lib/module/Header/getDefaultHeaderHeight.js';
export { getHeaderTitle } from '@react-navigation/elements/lib/module/Header/getHeaderTitle.js';
export { Header } from '@react-navigation/elements/lib/module/Header/Header.js';
export { HeaderBackButton } from '@react-navigation/elements/lib/module/Header/HeaderBackButton.js';
export { HeaderBackContext } from '@react-navigation/elements/lib/module/Header/HeaderBackContext.js';
export { HeaderHeightContext } from '@react-navigation/elements/lib/module/Header/HeaderHeightContext.js';
export { HeaderShownContext } from '@react-navigation/elements/lib/module/Header/HeaderShownContext.js';
export { HeaderTitle } from '@react-navigation/elements/lib/module/Header/HeaderTitle.js';
export { SafeAreaProviderCompat } from '@react-navigation/elements/lib/module/SafeAreaProviderCompat.js';
