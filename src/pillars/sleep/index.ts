export { SleepPillarStackMap } from './SleepPillarScreen';
