export { SegmentedControl } from './SegmentedControl';
export { SegmentedToggle, type SegmentedToggleProps } from './SegmentedToggle';
