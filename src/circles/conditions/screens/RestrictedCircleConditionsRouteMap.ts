/*
 * Registers the condition screen and its editors under their route names. Age and weight have
 * modals of their own, while the seven coded lists share one loader screen. The rows of the
 * condition list lead to these editors by route name and params.
 */
import type { RouteMap } from '@common/navigation/routeMap';
import {
  RestrictedCircleConditionsAgeRangeRoute,
  RestrictedCircleConditionsDiagnosedConditionsRoute,
  RestrictedCircleConditionsDietaryPatternRoute,
  RestrictedCircleConditionsExerciseRoute,
  RestrictedCircleConditionsFamilyConditionsRoute,
  RestrictedCircleConditionsOccupationRoute,
  RestrictedCircleConditionsPrimaryHealthConcernsRoute,
  RestrictedCircleConditionsRaceRoute,
  RestrictedCircleConditionsRoute,
  RestrictedCircleConditionsWeightRangeRoute,
} from '../conditionRouteNames';
import { AgeRangeModal } from './AgeRangeModal';
import { RestrictedCircleConditions } from './RestrictedCircleConditions';
import { RestrictedListModal } from './RestrictedListModal';
import { WeightRangeModal } from './WeightRangeModal';

/**
 * One entry can serve all the coded lists because RestrictedListModal takes its field, and with it
 * the title and the query, from the route params.
 */
const listLoader = { screen: RestrictedListModal, options: RestrictedListModal.navigationOptions };

/**
 * Each screen is paired with its header options. For the condition screen these hold the Save
 * button, the one place where onSave is called, so leaving them out would make the choices
 * impossible to hand back. A new coded list needs its own route name here, but can reuse
 * listLoader.
 */
export const RestrictedCircleConditionsRouteMap: RouteMap = {
  [RestrictedCircleConditionsRoute]: {
    screen: RestrictedCircleConditions,
    options: RestrictedCircleConditions.navigationOptions,
  },
  [RestrictedCircleConditionsAgeRangeRoute]: {
    screen: AgeRangeModal,
    options: AgeRangeModal.navigationOptions,
  },
  [RestrictedCircleConditionsWeightRangeRoute]: {
    screen: WeightRangeModal,
    options: WeightRangeModal.navigationOptions,
  },
  [RestrictedCircleConditionsDiagnosedConditionsRoute]: listLoader,
  [RestrictedCircleConditionsRaceRoute]: listLoader,
  [RestrictedCircleConditionsOccupationRoute]: listLoader,
  [RestrictedCircleConditionsExerciseRoute]: listLoader,
  [RestrictedCircleConditionsDietaryPatternRoute]: listLoader,
  [RestrictedCircleConditionsPrimaryHealthConcernsRoute]: listLoader,
  [RestrictedCircleConditionsFamilyConditionsRoute]: listLoader,
};
