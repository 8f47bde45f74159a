export { ActivityPillarScreen, default } from './ActivityPillarScreen';
export { ActivityPillarStackMap } from './ActivityPillarStackMap';
export { SEARCH_ACTIVITY_VARS, infoBlurb, learnMoreUrl, onShare } from './activityPillar';
export { activityPillarRoute } from '../routes/pillarRouteMaps';
export { initializeActivityScreenCache } from '../codings/screenCaches';
