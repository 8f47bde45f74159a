// Stand-ins of the circle list and the two-choice toggle until the circle screens land.
export { CirclesListDetails, type CirclesListDetailsProps } from './CirclesListDetails';
export { CircleVerticalListItem } from './CircleVerticalListItem';
export { SegmentedToggle, type SegmentedToggleProps } from './SegmentedToggle';
export { CirclesListDetails_PublicCirclesConnectionFragmentDoc } from '@api/generated/graphql';
