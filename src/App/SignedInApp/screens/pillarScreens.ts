// The pillars' days, histories, edits and points, which come in a chunk of their own when the
// first of them opens.
export {
  EditActivityScreenRouteMap,
  EditMindfulScreenRouteMap,
  EditNutritionScreenRouteMap,
  EditSleepScreenRouteMap,
  PillarStackMaps,
  ToviPointsRouteMap,
} from '@pillars/screenRoutes';
