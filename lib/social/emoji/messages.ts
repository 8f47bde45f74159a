/*
 * Holds the emoji picker's texts: its controls, its empty result and the headings of its sections.
 */
import { defineMessages } from '../defineMessages';

/**
 * The hyphenated names have the form of a standard emoji's `category`, such as "smileys-emotion",
 * so a category can serve as a key here. Renaming one would break that match.
 */
export const emojiMessages = defineMessages({
  search: { id: 'xmcVZ0', defaultMessage: 'Search' },
  cancel: { id: '47FYwb', defaultMessage: 'Cancel' },
  noResults: { id: 'KA48y/', defaultMessage: 'No emoji found' },
  frequentlyUsed: { id: 'YYC6eL', defaultMessage: 'Frequently Used' },
  animated: { id: '2LjgUG', defaultMessage: 'Animated' },
  'smileys-emotion': { id: 'bPGw1X', defaultMessage: 'Smileys & Emotion' },
  'people-body': { id: 'C3O7/J', defaultMessage: 'People & Body' },
  'animals-nature': { id: 'szFhEu', defaultMessage: 'Animals & Nature' },
  'food-drink': { id: '39T2UN', defaultMessage: 'Food & Drink' },
  'travel-places': { id: 'MHUeF8', defaultMessage: 'Travel & Places' },
  activities: { id: 'UmEsZF', defaultMessage: 'Activities' },
  objects: { id: 'sWVioT', defaultMessage: 'Objects' },
  symbols: { id: 'HWhnps', defaultMessage: 'Symbols' },
  flags: { id: 'Ed112w', defaultMessage: 'Flags' },
});
