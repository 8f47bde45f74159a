export { LearnTabStack, learnTabRouteNames } from './LearnTabStack';
export { EducationContentRouteMap } from './EducationContentRouteMap';
export { educationContentRoute } from './educationContentRoute';
export { useOpenEducationalContent } from '@common/links';
