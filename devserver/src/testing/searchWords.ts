/** Ten words the cost tests write into circle descriptions and search for: as many as a search takes. */
export const SEARCH_WORDS = [
  'fasting',
  'morning',
  'walkers',
  'kitchen',
  'strength',
  'sleep',
  'plant',
  'keto',
  'water',
  'evening',
];
