export { askForReviewIfNeeded } from './askForReviewIfNeeded';
export { COMPLETED_FASTS_KEY, REVIEW_REQUEST_DATE_KEY } from './reviewState';
