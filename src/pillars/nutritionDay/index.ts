export { NutritionPillarScreen, NutritionPillarStackMap, default } from './NutritionPillarScreen';
export { getHelpText, infoBlurb, learnMoreUrl, onShare } from './nutritionPillar';
export { nutritionPillarRoute } from '../routes/pillarRouteMaps';
export { initializeNutritionScreenCache } from './NutritionPillarScreen';
