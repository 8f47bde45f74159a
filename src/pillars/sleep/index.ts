export { SleepPillarScreen, default } from './SleepPillarScreen';
export { SleepPillarStackMap } from './SleepPillarStackMap';
export { defaultSeconds, infoBlurb, learnMoreUrl, onShare } from './sleepPillar';
export { sleepPillarRoute } from '../routes/pillarRouteMaps';
