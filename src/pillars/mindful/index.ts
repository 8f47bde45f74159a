export { MindfulPillarScreen, MindfulPillarStackMap, default } from './MindfulPillarScreen';
export {
  SEARCH_MINDFUL_VARS,
  mindfulnessInfoBlurb,
  mindfulnessLearnMoreUrl,
  onShare,
} from './mindfulPillar';
export { mindfulPillarRoute } from '../routes/pillarRouteMaps';
export { initializeMindfulScreenCache } from './MindfulPillarScreen';
