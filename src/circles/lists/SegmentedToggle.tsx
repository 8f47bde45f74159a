// The toggle belongs to the circle form; the lists and the privacy screen reach it here too.
export { SegmentedToggle, type SegmentedToggleProps } from '../form/SegmentedToggle';
