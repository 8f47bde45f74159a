export { default as PillarIncrementor } from './PillarIncrementor';
export { PillarProgressContainer } from './PillarProgressContainer';
export { PillarLoading } from './PillarLoading';
export { imageButtonRole } from './imageButtonRole';
