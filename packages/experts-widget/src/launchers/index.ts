export { ConnectIcon } from './ConnectIcon';
export { ExpertCard } from './ExpertCard';
export {
  DEFAULT_FLYOUT_CONTEXT,
  getExpertBioData,
  getExpertFromWidgetData,
  getExpertImage,
  scheduleBioText,
  type ExpertBioData,
} from './expertDisplay';
export { Floating } from './Floating';
export { getWidgetButtonText } from './getWidgetButtonText';
export { Close, Talvora } from './icons';
export type { LauncherProps, TransparentRenderArgs } from './launcherProps';
export { MobileBar } from './MobileBar';
export { Transparent } from './Transparent';
export { isSmallWindow, useMobileBar } from './useMobileBar';
export {
  FLOATING_WIDGET_FLYOUT_OPEN,
  MOBILE_BAR_SHOWING,
  clearLauncherStorage,
  useStorage,
  type StorageDescriptor,
} from './useStorage';
