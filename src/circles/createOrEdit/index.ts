// The create and edit flows: their hook and the builder of their two stacks, from one place.
export { useCreateOrEditRoute } from '../routes/useCreateOrEditRoute';
export {
  CreateOrEditCircleRouteMap,
  createOrEditStackMaps,
  type OpenedByCircleForms,
} from './createOrEditStacks';
