// The create and edit flows: their route functions and their two stacks, from one place.
export * from '../routes';
export { useCreateOrEditRoute } from '../routes/useCreateOrEditRoute';
export {
  CreateCircleSubscriptionOptionCircleStackMap,
  CreateOrEditCircleRouteMap,
  CreateOrEditCircleStackMap,
} from './createOrEditStacks';
