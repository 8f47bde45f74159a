export { ActivityPillarScreen, ActivityPillarStackMap, default } from './ActivityPillarScreen';
export { SEARCH_ACTIVITY_VARS, infoBlurb, learnMoreUrl, onShare } from './activityPillar';
export { activityPillarRoute } from '../routes/pillarRouteMaps';
export { initializeActivityScreenCache } from './ActivityPillarScreen';
