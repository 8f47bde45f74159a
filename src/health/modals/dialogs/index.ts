export { confirmTypicalRange } from './typicalRangeConfirmation';
export { confirmDelete } from './deleteConfirmation';
export { deleteQuestion } from './deleteQuestions';
