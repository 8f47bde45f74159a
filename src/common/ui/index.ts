export { default as AppColors } from './colors';
export { Margin, Size, AQSpacing, CoachCategory } from './scales';
export { getNavBarHeight, scale } from './deviceMetrics';
export { isCompact } from './compact';
export {
  B1,
  B2,
  B3,
  Caption,
  H2,
  H3,
  H4,
  H5,
  H7,
  P1,
  S1,
  S2,
  SectionSubHeader,
  Title,
  fontFamilies,
  textStyles,
} from './text';
export {
  ActivityPillarTheme,
  MindfulPillarTheme,
  NutritionPillarTheme,
  SleepPillarTheme,
  usePillarTheme,
} from './theme';
export { AQIcon, IconName, IconSize, IconType, VQIcon } from './icons';
export {
  AppleLoginButton,
  BigActionButton,
  BigIconButton,
  DEFAULT_DEBOUNCE_TIME,
  FacebookButton,
  GoogleLoginButton,
  LinkButton,
  LinkButtonBase,
  SmallActionButton,
  SmallIconButton,
  TouchableOpacityDebounced,
  UnitSelection,
} from './buttons';
export { AQButton, AQButtonAppearance, AQButtonSize, AQButtonType } from './AQButton';
export { HeaderButton, HeaderButtons, stackHeaderOptions } from './header';

// Image views, rows and lists, toasts, drop-down, field rows, dates and pickers, countries.
export { ItemImage } from './images';
export {
  SwipeableRow,
  ListItemBasic,
  Divider,
  DividedList,
  Checkbox,
  DetailSection,
} from './lists';
export { ToastProvider, useToast, ToastList, Toast, MessageToast } from './toasts';
export type { ToastProps } from './toasts';
export { SelectType, ListItemSelectable } from './fields';
export { is24HSystemFormat, useDateFormatter } from './dates';
export { SegmentedControl } from './segmentedControl/SegmentedControl';
