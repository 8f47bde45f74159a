import { ActivityPillarStackMap } from '../activity';
import { MindfulPillarStackMap } from '../mindful';
import { NutritionPillarStackMap } from '../nutritionDay';
import { SleepPillarStackMap } from '../sleep';

/** The four pillar days and what they open, merged into the pillars edition's home stack. */
export const PillarStackMaps = {
  ...NutritionPillarStackMap,
  ...ActivityPillarStackMap,
  ...MindfulPillarStackMap,
  ...SleepPillarStackMap,
};
