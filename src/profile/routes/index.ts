// Route functions alone, light enough for any screen (and the start-up code) to open a profile screen.
export { useProfileRoute } from './useProfileRoute';
