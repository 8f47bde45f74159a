/**
 * Holds the route names alone, importable without loading any screen.
 */
export const moodSelectorRouteName = 'select/moodV2';
export const moodSelectorModalRouteName = 'MoodSelectorModal';
export const editCustomMoodRouteName = 'EditCustomMoodModal';
