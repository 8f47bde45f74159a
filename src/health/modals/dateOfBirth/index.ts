export { DateOfBirthInputModal } from './DateOfBirthInputModal';
export { validateDate } from './validateDate';
