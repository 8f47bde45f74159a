// The elements package exports only its index; these parts of it keep the index's types.
declare module '@react-navigation/elements/lib/module/Header/getDefaultHeaderHeight.js' {
  export { getDefaultHeaderHeight } from '@react-navigation/elements';
}
/**
 * The declared name has to equal the import text exactly, the .js ending included, or the import
 * does not pick up these types.
 */
declare module '@react-navigation/elements/lib/module/Header/getHeaderTitle.js' {
  export { getHeaderTitle } from '@react-navigation/elements';
}
/**
 * Each block declares a single name, so importing another one from the same path is a type error.
 */
declare module '@react-navigation/elements/lib/module/Header/Header.js' {
  export { Header } from '@react-navigation/elements';
}
declare module '@react-navigation/elements/lib/module/Header/HeaderBackButton.js' {
  export { HeaderBackButton } from '@react-navigation/elements';
}
declare module '@react-navigation/elements/lib/module/Header/HeaderBackContext.js' {
  export { HeaderBackContext } from '@react-navigation/elements';
}
/**
 * React matches a provider to its readers by the context object itself, so this type describes a
 * shared object.
 */
declare module '@react-navigation/elements/lib/module/Header/HeaderHeightContext.js' {
  export { HeaderHeightContext } from '@react-navigation/elements';
}
declare module '@react-navigation/elements/lib/module/Header/HeaderShownContext.js' {
  export { HeaderShownContext } from '@react-navigation/elements';
}
declare module '@react-navigation/elements/lib/module/Header/HeaderTitle.js' {
  export { HeaderTitle } from '@react-navigation/elements';
}
/**
 * This path sits directly under lib/module, outside the Header folder.
 */
declare module '@react-navigation/elements/lib/module/SafeAreaProviderCompat.js' {
  export { SafeAreaProviderCompat } from '@react-navigation/elements';
}
