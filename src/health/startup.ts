// What the app shell mounts before sign-in, apart from the barrel: through it, every name the
// signed-in code takes of the barrel (the preferred-unit wrappers, the unit toggle, the list
// arrow, the code systems) would load with the first screen.
export { MeasurementPreferenceContainer } from './measurementPreferences/MeasurementPreferenceContainer';
