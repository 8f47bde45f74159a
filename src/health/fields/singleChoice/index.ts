export {
  createSingleChoiceField,
  knownLabel,
  lastUpdatedTime,
  mostRecentValueReader,
  type CodedAnswer,
} from './singleChoiceKit';
export {
  CreateCodeableObservationMutation,
  UpdateCodeableObservationMutation,
} from './codeableMutations';
export { codingsOfOption, optionsOfSystem } from './optionCodings';
