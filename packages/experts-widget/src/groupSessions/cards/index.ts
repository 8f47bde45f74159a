export {
  DefaultGroupContent,
  DefaultGroupContentStylesKey,
  type GroupSessionContentProps,
} from './DefaultGroupContent';
export { GroupSessionCard, testIds as groupSessionCardTestIds } from './GroupSessionCard';
export { Info } from './Info';
export { CardListSkeleton, CardSkeleton } from './skeletons';
export { Tag, isValidTag, type SessionTag } from './Tag';
