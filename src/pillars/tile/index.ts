export { ActivityPillar, MindfulnessPillar, NutritionPillar, SleepPillar } from './columns';
