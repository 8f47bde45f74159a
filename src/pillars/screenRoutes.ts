// The pillars' screens' route maps (their days, histories, edits and points), apart from the tiles
// and what the signed-in app runs: the app loads these screens when the first of them opens.
export {
  EditActivityScreenRouteMap,
  EditMindfulScreenRouteMap,
  EditNutritionScreenRouteMap,
  EditSleepScreenRouteMap,
} from './edit/editRouteMaps';
export { PillarStackMaps } from './routes/pillarStackMaps';
export { ToviPointsRouteMap } from './header/toviPointsRoute';
