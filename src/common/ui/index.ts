export { default as AppColors } from './colors';
export { Margin, Padding, Size, AQSpacing, CoachCategory, KetosisState } from './scales';
export {
  X_WIDTH,
  X_HEIGHT,
  XSMAX_WIDTH,
  XSMAX_HEIGHT,
  TWELVE_PRO_WIDTH,
  TWELVE_PRO_HEIGHT,
  TWELVE_PRO_MAX_WIDTH,
  TWELVE_PRO_MAX_HEIGHT,
  iPhoneXStatusBarHeight,
  metrics,
  isIPhoneX,
  isIPhone12Pro,
  getNavBarHeight,
  scale,
} from './deviceMetrics';
export { isCompact, COMPACT_WIDTH_LIMIT } from './compact';
export {
  StyleSheet,
  createAdaptiveStyleSheet,
  mergeSizeStyles,
  type AdaptiveStyle,
} from './styleSheet';
export { appFonts, loadAppFonts } from './fonts';
export * from './text';
export * from './theme';
export * from './icons';
export * from './buttons';
export * from './AQButton';
export * from './header';

// Image views, rows and lists, toasts, drop-down, field rows, dates and pickers, countries.
export { BaseImage, PlaceholderImage, ItemImage, itemImageStyles } from './images';
export type {
  BaseImageProps,
  BaseImageSource,
  ImageCachePolicy,
  ItemImageProps,
  PlaceholderImageProps,
} from './images';
export {
  Card,
  SwipeableRow,
  ListItemBasic,
  PlainListItemBasic,
  ListItemType,
  Divider,
  DividedList,
  PlainDividedList,
  Separator,
  StyledSwitch,
  Checkbox,
  BulletItem,
  DetailSection,
} from './lists';
export type {
  CardProps,
  SwipeableRowProps,
  ListItemBasicProps,
  DividerProps,
  DividedListProps,
  SeparatorProps,
  CheckboxProps,
  DetailSectionProps,
} from './lists';
export {
  ToastProvider,
  ToastContext,
  useToast,
  ToastList,
  Toast,
  MessageToast,
  TextCopiedToast,
  SWIPE_THRESHOLD,
} from './toasts';
export type { ToastHandle, ToastProps, ToastOptions, ToastCollection } from './toasts';
export {
  DropDownSelectionModalRouteMap,
  DropDownSelectionModalRouteName,
  dropDownSelectionModalRoute,
  DropDownModalScreen,
  DropdownSelectionModalHeader,
} from './dropDown';
export type { DropDownOption, DropDownSelectionModalParams } from './dropDown';
export {
  FieldType,
  FieldModalRoute,
  routeForFieldType,
  fieldModalRoute,
  useFieldModalRoute,
  FieldBase,
  SelectType,
  ListItemSelectable,
  SelectableList,
  EmptyList,
} from './fields';
export type {
  FieldRecord,
  FieldModalParams,
  FieldBaseProps,
  SelectableItem,
  SelectableListProps,
} from './fields';
export {
  DateTimeRow,
  PlatformDatePicker,
  AndroidDateTimePicker,
  validatePickAndroidTime,
  is24HSystemFormat,
  setIs24HourFormat,
  systemHourFormat,
  useSystemDateFormat,
  useDateFormatter,
  HorizontalPaginator,
  NewDailyItemsDateHeader,
  HistoryDatePickHeader,
  excludeEndDate,
  formatTitleFeature,
} from './dates';
export type {
  DateTimeRowProps,
  HorizontalPaginatorProps,
  NewDailyItemsDateHeaderProps,
  HistoryDatePickHeaderProps,
} from './dates';
export {
  getCountryNameLocale,
  getCountryFlag,
  countryComparer,
  sortCountryData,
  getCountriesWithCodes,
  statesUS,
  statesUSReverse,
  type Country,
} from './countries';
export { SegmentedControl, type SegmentedControlProps } from './segmentedControl/SegmentedControl';
export { LinearGradientHeader, type LinearGradientHeaderProps } from './gradient';
