export {
  animatedEmojiLib,
  animatedEmojiLibData,
  animatedEmojiArray,
  type AnimatedEmoji,
  type AnimatedEmojiLibRecord,
  type EmojiSearchRecord,
} from './animatedEmoji';
