// Route functions alone, light enough for any screen (and the start-up code) to open a profile screen.
export { useProfileRoute } from './useProfileRoute';
export { settingsRoute } from './settingsRoute';
export { featuresRoute } from './featuresRoute';
export { emergencyContactsScreenRoute } from './emergencyContactsScreenRoute';
export { wearablesRoute } from './wearablesRoute';
export { ToviDataRoute, toviDataScreenRoute } from './toviDataScreenRoute';
