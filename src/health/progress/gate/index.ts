export { ToviDataGate } from './ToviDataGate';
export { ToviDataGateRouteMap, ToviDataGateStack } from './ToviDataGateStack';
export { ToviDataGateRoute, toviDataGateScreenRoute, type ToviDataGateParams } from './gateParams';
export { withToviData } from './withToviData';
export { buildMissingFieldsText } from './buildMissingFieldsText';
export {
  DEFAULT_REQUIRED_FIELDS,
  countCompletedFields,
  doesPatientHaveField,
  isFieldRequired,
  type PatientFieldsRecord,
} from './patientFields';
export { presentDataLoadFailure } from './dataLoadFailure';
