// Route functions alone, light enough for the start-up code that builds the social router.
export { editProfileRoute, profileRoute, zoomableFullscreenImageRoute } from './profileRoutes';
