export { sortToviPointsCircles } from './sortToviPointsCircles';
export {
  GetTotalToviPointsForUserQueryDocument,
  type GetTotalToviPointsForUserQueryQuery,
} from '@api/generated/graphql';
