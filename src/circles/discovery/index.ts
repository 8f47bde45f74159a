// The circle parts lists share, and what recommendations are weighed on.
export { CircleSearchHeader, type CircleSearchHeaderProps } from './CircleSearchHeader';
export { CircularCircleImage, CircularImageLocation } from './CircularCircleImage';
export { Membership, Name } from './CircleParts';
export { NavigableCircle } from './NavigableCircle';
export { useMostRecentPatientInfo } from './useMostRecentPatientInfo';
