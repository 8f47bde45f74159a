export { LearnTabStack, learnTabRouteNames } from './LearnTabStack';
export { EducationContentRouteMap } from './EducationContentRouteMap';
export { useOpenEducationalContent } from '@common/links';
