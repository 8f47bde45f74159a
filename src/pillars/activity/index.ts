export { ActivityPillarStackMap } from './ActivityPillarScreen';
