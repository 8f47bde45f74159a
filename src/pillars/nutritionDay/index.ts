export { NutritionPillarScreen, default } from './NutritionPillarScreen';
export { NutritionPillarStackMap } from './NutritionPillarStackMap';
export { getHelpText, infoBlurb, learnMoreUrl, onShare } from './nutritionPillar';
export { nutritionPillarRoute } from '../routes/pillarRouteMaps';
