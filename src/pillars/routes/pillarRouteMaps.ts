import { plainRouteMap } from '@app/navigation/createPlainScreen';

export const EditNutritionScreenRouteMap = plainRouteMap('pillars/NutritionPillar/edit');
export const EditActivityScreenRouteMap = plainRouteMap('pillars/ActivityPillar/edit');
export const EditMindfulScreenRouteMap = plainRouteMap('pillars/MindfulPillar/edit');
export const EditSleepScreenRouteMap = plainRouteMap('pillars/SleepPillar/edit');
