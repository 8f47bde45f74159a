/*
 * Maps a mood record to the colour, wording and picture that the mood components draw. Official
 * moods are looked up by type in a table, custom moods share one fixed entry, and anything else,
 * null included, gets blank texts and no picture. Components read a custom mood's emoji and
 * content from the record itself, using `isCustomMood` to tell when.
 */
import type { ImageSourcePropType } from 'react-native';
import { OfficialMoodType } from '@api/enums';
import { AppImages } from '@common/img';
import AppColors from '@common/ui/colors';
import { t } from '@i18n/index';
import type { MoodRecord } from '@common/navigation/table/profile/moodSelectorRoute';

export { OfficialMoodType };

/** The longest custom-mood text, in UTF-16 units as `String.length` counts them. */
export const MOOD_TEXT_MAX_LENGTH = 14;

/**
 * `text` is the whole sentence and `shortText` the single word or title. An empty string in
 * `image` means no picture, so callers test it before rendering.
 */
export type MoodDisplay = {
  color: string;
  text: string;
  shortText: string;
  image: ImageSourcePropType | '';
};

export const isCustomMood = (mood: MoodRecord): boolean => mood.__typename === 'CustomMood';

/**
 * Entries are functions so that `t` runs at each lookup and follows the current language; plain
 * objects would keep the wording from when the module loaded.
 */
const official: Record<string, () => MoodDisplay> = {
  [OfficialMoodType.AWESOME]: () => ({
    color: AppColors.mood.green,
    text: t('9a576754ea836dc77c65f0be29c5ca18', { defaultValue: 'I Feel Awesome' }),
    shortText: t('d9673f3128fcfbd70d040f7dc18afbd8', { defaultValue: 'Awesome' }),
    image: AppImages.moods.awesome,
  }),
  [OfficialMoodType.EUPHORIC]: () => ({
    color: AppColors.mood.blue,
    text: t('0822be0b82cb929bbdd30dae92805d5e', { defaultValue: 'I Feel Euphoric' }),
    shortText: t('955f66a627962993589996931a819c34', { defaultValue: 'Euphoric' }),
    image: AppImages.moods.euphoric,
  }),
  [OfficialMoodType.GOOD]: () => ({
    color: AppColors.mood.orange,
    text: t('b5dc30a0e89743a95b7e503a7363f82a', { defaultValue: 'I Feel Good' }),
    shortText: t('0c6ad70beb3a7e76c3fc7adab7c46acc', { defaultValue: 'Good' }),
    image: AppImages.moods.good,
  }),
  [OfficialMoodType.STARVING]: () => ({
    color: AppColors.mood.red,
    text: t('09b1035b18d79255bec205f162e524a3', { defaultValue: "I'm Starving" }),
    shortText: t('1231c8de2d0c9fc575946f4586cdd0e0', { defaultValue: 'Starving' }),
    image: AppImages.moods.starving,
  }),
  [OfficialMoodType.STRUGGLING]: () => ({
    color: AppColors.mood.purple,
    text: t('f0d2dee4bf7b6651f921f21ae21ff65c', { defaultValue: "I'm Struggling" }),
    shortText: t('e0824d853c2c70952181a5c90d9de0fd', { defaultValue: 'Struggling' }),
    image: AppImages.moods.struggling,
  }),
};

/** Colour, texts and picture of a mood; a custom mood's own emoji and text are not part of it. */
export function moodV2Display(mood: MoodRecord | null | undefined): MoodDisplay {
  if (mood?.__typename === 'CustomMood') {
    return {
      color: AppColors.subtitleGray,
      text: t('07370fae8aa439fc3f24dd2a6a54db2d', { defaultValue: 'Create a custom mood' }),
      shortText: t('my-mood-screen-header-title', { defaultValue: 'My Mood' }),
      image: AppImages.moods.custom,
    };
  }
  // Only the table's own keys count. A type such as "toString" would otherwise find a function
  // inherited from Object, and calling it would not give a display record.
  const known =
    mood?.__typename === 'OfficialMood' && mood.moodType
      ? Object.prototype.hasOwnProperty.call(official, mood.moodType)
        ? official[mood.moodType]
        : undefined
      : undefined;
  // An unknown type still gets a full record, so callers can read every field without a null
  // check.
  return known ? known() : { color: AppColors.mood.blue, text: '', shortText: '', image: '' };
}
