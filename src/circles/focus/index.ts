export { CircleFocusList, Pill } from './CircleFocusList';
export { CircleFocusSection, FocusSection } from './CircleFocusSection';
export { circleFocusItems } from './circleFocusItems';
export { useCircleFocusRoute } from './useCircleFocusRoute';
