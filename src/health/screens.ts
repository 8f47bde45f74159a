// The health screens the signed-in app registers: the field modals, the selector and the personal
// info.
export { FieldModalScreens } from './modals/FieldModalScreens';
export { SelectorScreenRouteMap } from './modals/selector';
export { ToviDataScreenRouteMap } from './progress/personalInfo';
