export {
  MINIMUM_REVIEWS_PRELOADED,
  ReviewListItem,
  ReviewListSkeleton,
  ReviewsList,
  displayedReviews,
  testIds as reviewsListTestIds,
  type DisplayedReview,
} from './ReviewsList';
