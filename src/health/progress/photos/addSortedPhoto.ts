import type { WeightPhoto } from './weightPhoto';

/**
 * The list with the photo in front of the first entry of the same date or older; the list as it
 * was when it already holds the photo's id.
 */
export function addSortedPhoto(list: readonly WeightPhoto[], photo: WeightPhoto): WeightPhoto[] {
  if (list.some((entry) => entry.id === photo.id)) return list as WeightPhoto[];
  const time = photo.date.getTime();
  const at = list.findIndex((entry) => entry.date.getTime() <= time);
  const index = at < 0 ? list.length : at;
  return [...list.slice(0, index), photo, ...list.slice(index)];
}
