// The health screens the signed-in app registers: the field modals, the selector and the personal
// info.
export { FieldModalScreens } from './modals/FieldModalScreens';
export { SelectorScreenRouteMap } from './modals/selector';
export { ToviDataScreenRouteMap } from './progress/personalInfo';
export { MeasurementHistoryRouteMap } from './progress/measurementHistoryRoutes';
export * from './progress/history/historyRoutes';
export * from './progress/details/detailsRoutes';
export * from './progress/graphs';
export { CurrentObservation, ObservationHistoryItem, OfferSection } from './progress/summary';
export { DateNativePicker } from './progress/dates/DateNativePicker';
export { getDateTimeFormat } from './progress/dates/getDateTimeFormat';
