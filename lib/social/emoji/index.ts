export {
  EmojiInputModal,
  pickerHeight,
  type EmojiInputModalProps,
  type EmojiKeyboardColors,
} from './EmojiInputModal';
export { admitAll, hideAnimated, modalFilters } from './emojiFilters';
export type { EmojiEntry, EmojiFilter, SelectedEmoji } from './emojiTypes';
