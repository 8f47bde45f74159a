export { EmojiInputModal } from './EmojiInputModal';
export type { SelectedEmoji } from './emojiTypes';
