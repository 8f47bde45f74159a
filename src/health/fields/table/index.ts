export { createToviDataTable, type ToviDataTableValues } from './createToviDataTable';
export { ToviDataSections, type ToviDataSection } from './ToviDataSections';
