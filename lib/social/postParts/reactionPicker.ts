export { ReactionPicker, type ReactionPickerProps } from '../reactions/ReactionPicker';
