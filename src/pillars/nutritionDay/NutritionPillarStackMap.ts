/*
 * Maps the nutrition pillar's route name to the screen it opens.
 */
import { nutritionPillarRouteName } from '../routes/pillarRouteMaps';
import NutritionPillarScreen from './NutritionPillarScreen';

export const NutritionPillarStackMap = {
  [nutritionPillarRouteName]: { screen: NutritionPillarScreen },
};
