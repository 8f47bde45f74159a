export { CheckForUpdateListener } from './CheckForUpdateListener';
export { useVersionUpdateCheck } from './useVersionUpdateCheck';
export { useAfterVersionUpdateBuffer } from './useAfterVersionUpdateBuffer';
export { versionHasChanged } from './versionBuffer';
export { navigateToAppStore } from './navigateToAppStore';
export {
  UpdatePromptRoute,
  updatePromptScreenRoute,
  type UpdatePromptParams,
} from './updatePromptRoute';
export {
  UpdatePromptScreen,
  UpdatePromptScreenStack,
  UpdatePromptScreenRouteMap,
} from './UpdatePromptScreen';
