// The circle parts lists share, and what recommendations are weighed on.
export { CircleSearchHeader, type CircleSearchHeaderProps } from './CircleSearchHeader';
export {
  CircleImagePresenter,
  CircularCircleImage,
  CircularImageLocation,
  getOffsets,
} from './CircularCircleImage';
export { Membership, Name, Owner } from './CircleParts';
export { NavigableCircle } from './NavigableCircle';
export {
  buildRecommendationInfo,
  simpleAgeCalc,
  useMostRecentPatientInfo,
} from './useMostRecentPatientInfo';
export { CircleDescriptionPresenter, Description } from './Description';
export { LanguageAndFocus, languageAndFocusLine } from './LanguageAndFocus';
export {
  addLeadingAndTrailingEllipses,
  emphasizeEveryOddString,
  splitDescriptionStringOnEmphasis,
} from './highlight';
