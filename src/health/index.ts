// Light: what the app's shell mounts before sign-in. The modal and personal-info screens are in
// `screens`, loaded with the signed-in app.
export * from './measurementPreferences';
export { DisclosureIndicator } from './progress/DisclosureIndicator';
export {
  ToviDataRoute,
  ToviDataScreenRouteName,
  toviDataScreenRoute,
} from './progress/personalInfo/routeName';
