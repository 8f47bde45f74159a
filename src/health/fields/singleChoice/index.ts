export {
  createSingleChoiceField,
  lastUpdatedTime,
  mostRecentValueReader,
  type CodedAnswer,
} from './singleChoiceKit';
export {
  CreateCodeableObservationMutation,
  UpdateCodeableObservationMutation,
} from './codeableMutations';
export { codingsOfOption, optionsOfSystem, type Coding, type OptionNode } from './optionCodings';
