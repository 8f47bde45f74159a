export { NutritionPillarScreen, default } from './NutritionPillarScreen';
export { NutritionPillarStackMap } from './NutritionPillarStackMap';
export { getHelpText, infoBlurb, learnMoreUrl, onShare } from './nutritionPillar';
export { nutritionPillarRoute } from '../routes/pillarRouteMaps';
export { initializeNutritionScreenCache } from '../codings/screenCaches';
