export {
  default as PillarIncrementor,
  PillarInterior,
  PillarIncrementorView,
} from './PillarIncrementor';
export { PillarProgressContainer, TRACK_HEIGHT } from './PillarProgressContainer';
export { Pillar } from './Pillar';
export { PillarStar } from './PillarStar';
export { PillarEasing } from './PillarEasing';
export { PillarLoading } from './PillarLoading';
export { PillarGoalToast } from './PillarGoalToast';
export { imageButtonRole } from './imageButtonRole';
export { incrementorAccessibilityLabel, viewDetails } from './viewDetails';
