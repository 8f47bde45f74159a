export { confirmTypicalRange, typicalRangeMessage } from './typicalRangeConfirmation';
export { confirmDelete } from './deleteConfirmation';
