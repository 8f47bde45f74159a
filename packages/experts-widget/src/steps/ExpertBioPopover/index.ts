export { ExpertBioPopover, testIds } from './ExpertBioPopover';
