// The unit preferences alone, for the providers every screen sits in, without the health screens.
export * from './measurementPreferences';
