export { PersonalizedAdviceRouteMap, PersonalizedAdviceScreen } from './PersonalizedAdviceScreen';
