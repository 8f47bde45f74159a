// The "Sync Data" view kit: integration rows, data-source choices and their styles. It keeps no
// connection of its own; everything comes through properties.

export {
  WearablesView,
  WearablesViewDefaultStyles,
  type WearablesViewProps,
} from './src/WearablesView';
export {
  WearableRow,
  WearableRowDefaultStyles,
  samsungPermissionNames,
  type SwitchRowComponent,
  type WearableRowProps,
} from './src/WearableRow';
export { SyncTypeSelectionView, assignmentAfterChoice } from './src/SyncTypeSelectionView';
export {
  SyncTypeSelectionRow,
  SyncTypeSelectionRowDefaultStyles,
} from './src/SyncTypeSelectionRow';
export {
  SelectorView,
  SelectorViewDefaultStyles,
  SelectorRow,
  SelectorRowDefaultStyles,
} from './src/SelectorView';
export { SwitchRow, SwitchRowDefaultStyles } from './src/SwitchRow';
export { Colors, Margin, Padding } from './src/styles';
export { sanitizeWearables } from './src/sanitizeWearables';
export {
  getDisplayValueForSyncType,
  getSyncTypeOptions,
  getSyncTypesFromWearables,
  shouldShowWearable,
} from './src/syncTypeChoices';
export type { NativeWearablesSync } from './src/nativeWearablesSync';
