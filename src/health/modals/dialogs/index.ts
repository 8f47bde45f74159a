export { confirmTypicalRange } from './typicalRangeConfirmation';
export { confirmDelete } from './deleteConfirmation';
export { askAboutReading, deleteQuestion, measureDeleteQuestion } from './deleteQuestions';
