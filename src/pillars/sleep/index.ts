export { SleepPillarScreen, SleepPillarStackMap, default } from './SleepPillarScreen';
export { defaultSeconds, infoBlurb, learnMoreUrl, onShare } from './sleepPillar';
export { sleepPillarRoute } from '../routes/pillarRouteMaps';
