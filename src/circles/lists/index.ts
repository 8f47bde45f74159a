// Stand-ins of the circle list and the two-choice toggle until the circle screens land.
export { CirclesListDetails } from './CirclesListDetails';
export { SegmentedToggle } from './SegmentedToggle';
