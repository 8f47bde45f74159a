export { UpdatePromptScreenRouteMap } from './UpdatePromptScreen';
