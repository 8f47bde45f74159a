export { LearningRouteMap } from './LearningRouteMap';
export { EducationContentRouteMap } from './EducationContentRouteMap';
export { useOpenEducationalContent } from '@common/links';
