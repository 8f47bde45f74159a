// The health screens the signed-in app registers: the field modals and the personal info.
export { FieldModalRouteMap } from './fields/FieldModalRouteMap';
export { ToviDataScreenRouteMap } from './progress/personalInfo';
