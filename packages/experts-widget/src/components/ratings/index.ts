export { FiveStarRating, starFill, testIDs as fiveStarRatingTestIDs } from './FiveStarRating';
export { Ratings, testIDs as ratingsTestIDs } from './Ratings';
export { HEADER_SEPARATOR, Review, testIDs as reviewTestIDs } from './Review';
export { Star, roundToNearest50Percent, testIDs as starTestIDs } from './Star';
