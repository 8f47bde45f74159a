// The Learn tab's route maps, apart from the home barrel so that they load with the tab.
export { LearningRouteMap } from './LearningRouteMap';
export { EducationContentRouteMap } from './EducationContentRouteMap';
export { useOpenEducationalContent } from '@common/links';
