/** Whether the page is laid out right to left: react-native-web's I18nManager never says so. */
export function isRightToLeftLayout(): boolean {
  return typeof document !== 'undefined' && document.documentElement.dir === 'rtl';
}
