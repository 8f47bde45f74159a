export { CircleSettingsList, ForumSettingsSection, buildDisplayValue } from './CircleSettingsList';
export { CircleSettingsRouteMap } from './CircleSettingsRouteMap';
export { CircleSettingsScreen } from './CircleSettingsScreen';
export { FastRangeModal } from './FastRangeModal';
export { ListItemSwitch } from './ListItemSwitch';
export { SettingsSection } from './SettingsSection';
export { TextInputModal } from './TextInputModal';
export {
  filterCircleSettings,
  formatDisplayValue,
  formatFastDuration,
  forumSettingsToValues,
  fromFastDurationRangeValue,
  getDefaultValues,
  getInitialValue,
  getSettings,
  getSettingsMap,
  hoursToSeconds,
  routeToInputModal,
  secondsToHours,
  settingsValuesToInput,
  type CircleSettingDefinition,
  type FastDurationRange,
  type ForumSettingsValues,
  type StoredForumSettings,
} from './forumSettings';
export { getLanguageOptions, type LanguageOption } from './languageOptions';
export {
  circleSettingsRoute,
  rangeRoute,
  routeName,
  textRoute,
  useCircleSettingsRoute,
  type CircleSettingsParams,
} from './settingsRoutes';
