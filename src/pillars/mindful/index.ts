export { MindfulPillarScreen, default } from './MindfulPillarScreen';
export { MindfulPillarStackMap } from './MindfulPillarStackMap';
export {
  SEARCH_MINDFUL_VARS,
  mindfulnessInfoBlurb,
  mindfulnessLearnMoreUrl,
  onShare,
} from './mindfulPillar';
export { mindfulPillarRoute } from '../routes/pillarRouteMaps';
export { initializeMindfulScreenCache } from '../codings/screenCaches';
