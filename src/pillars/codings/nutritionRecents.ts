/*
 * Binds the shared recents helpers to one key and to coding nodes, reading an entry's code for
 * them.
 */
import { addRecent, readRecents } from '../recents/userRecents';
import type { CodingNode } from './searchCodingsTree';

export const nutritionKey = 'nutritionRecents';

export const getNutritionRecents = () => readRecents<CodingNode>(nutritionKey);

export const addToNutritionRecents = (node: CodingNode) =>
  addRecent<CodingNode>(nutritionKey, node, (entry) => entry?.code);
