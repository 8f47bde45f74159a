export { confirmTypicalRange } from './typicalRangeConfirmation';
export { confirmDelete } from './deleteConfirmation';
