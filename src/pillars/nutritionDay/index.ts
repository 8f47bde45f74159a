export { NutritionPillarStackMap } from './NutritionPillarScreen';
