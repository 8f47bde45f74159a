// The create and edit flows: their hook and their two stacks, from one place.
export { useCreateOrEditRoute } from '../routes/useCreateOrEditRoute';
export {
  CreateCircleSubscriptionOptionCircleStackMap,
  CreateOrEditCircleRouteMap,
  CreateOrEditCircleStackMap,
} from './createOrEditStacks';
