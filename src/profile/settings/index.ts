// The settings menu and what it pushes: only the Profile tab holds them, so they load with it.
export { SettingsRouteMap, SettingsRoutesMap } from './settingsRoutes';
