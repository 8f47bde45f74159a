export { MindfulPillarStackMap } from './MindfulPillarScreen';
