import { defineMessages } from '../defineMessages';

export const emojiMessages = defineMessages({
  search: { id: 'emojiInput.search', defaultMessage: 'Search' },
  noResults: { id: 'emojiInput.noResults', defaultMessage: 'No emoji found' },
  frequentlyUsed: { id: 'emojiInput.category.frequentlyUsed', defaultMessage: 'Frequently Used' },
  animated: { id: 'emojiInput.category.animated', defaultMessage: 'Animated' },
  'smileys-emotion': { id: 'emojiInput.category.smileys', defaultMessage: 'Smileys & Emotion' },
  'people-body': { id: 'emojiInput.category.people', defaultMessage: 'People & Body' },
  'animals-nature': { id: 'emojiInput.category.animals', defaultMessage: 'Animals & Nature' },
  'food-drink': { id: 'emojiInput.category.food', defaultMessage: 'Food & Drink' },
  'travel-places': { id: 'emojiInput.category.travel', defaultMessage: 'Travel & Places' },
  activities: { id: 'emojiInput.category.activities', defaultMessage: 'Activities' },
  objects: { id: 'emojiInput.category.objects', defaultMessage: 'Objects' },
  symbols: { id: 'emojiInput.category.symbols', defaultMessage: 'Symbols' },
  flags: { id: 'emojiInput.category.flags', defaultMessage: 'Flags' },
});
