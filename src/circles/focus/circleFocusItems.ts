/*
 * Maps each circle topic to a translated title and offers the same topics as options for a select
 * field. The titles are kept as functions; circleFocusItems wraps each one in a getter, and
 * focusOptions reads those getters to build value and label pairs. No translated text is stored at
 * module level, so a title is looked up again whenever it is read.
 */
import { CircleTopicFocus } from '@api/generated/socialEnums';
import { t } from '@i18n/index';

type FocusItem = { title: string };

// Titles are read when shown, so that they follow the language.
const titles: Record<CircleTopicFocus, () => string> = {
  // The order of these entries is the order of the options, because string keys such as KETO keep
  // their insertion order through Object.entries, Object.fromEntries and Object.keys. The Record
  // type makes the compiler reject the map if a topic has no entry.
  [CircleTopicFocus.GENERAL_FASTING]: () =>
    t('00def8a0c0f2121b5918c09177b5b251', { defaultValue: 'General Fasting' }),
  [CircleTopicFocus.BEGINNER_FASTING]: () =>
    t('a0999376a91fec9fdbdfab7c745e6ec5', { defaultValue: 'Beginner Fasting' }),
  [CircleTopicFocus.OMAD]: () => t('29d6c88e5fb2ab1d5648d45a0e72fd77', { defaultValue: 'OMAD' }),
  [CircleTopicFocus.FIVE_TWO]: () => t('dc676a1405114d4fecda3f21a08b17b5', { defaultValue: '5:2' }),
  [CircleTopicFocus.WEIGHT_LOSS]: () =>
    t('bcdc01d83bfb31c85ec47efc0642304e', { defaultValue: 'Weight Loss' }),
  [CircleTopicFocus.NUTRITION]: () =>
    t('cf6586f786c56ead1647fd78046397cd', { defaultValue: 'Nutrition' }),
  [CircleTopicFocus.EXERCISE]: () =>
    t('ef8fb97d271d5d2e855498ac9a9b41b7', { defaultValue: 'Exercise' }),
  [CircleTopicFocus.SLEEP]: () => t('243924bfd56a682be235638b53961e09', { defaultValue: 'Sleep' }),
  [CircleTopicFocus.MINDFULNESS]: () =>
    t('44be2a3f9cfc36a438b08e20c04edab4', { defaultValue: 'Mindfulness' }),
  [CircleTopicFocus.REVERSING_DIABETES]: () =>
    t('17270a2ef307b206190f689ba8d195bd', { defaultValue: 'Reversing Diabetes' }),
  [CircleTopicFocus.HEALTHY_AGING]: () =>
    t('554f11130936bea85c9f5d69c6103907', { defaultValue: 'Healthy Aging' }),
  [CircleTopicFocus.KETO]: () => t('5488661ab716f0990fb66dbd3633a6a5', { defaultValue: 'Keto' }),
  [CircleTopicFocus.FAITH_BASED_FASTING]: () =>
    t('d178ca4066b8c80c9055a8a37e5b42ed', { defaultValue: 'Faith Based Fasting' }),
  [CircleTopicFocus.QUANTIFIED_SELF]: () =>
    t('20053a58f66321cc834d0b4c4d25cd0a', { defaultValue: 'Quantified Self' }),
  [CircleTopicFocus.CANCER]: () =>
    t('7463543d784aa59ca86359a50ef58c8e', { defaultValue: 'Cancer' }),
  [CircleTopicFocus.SCIENTIFIC_RESEARCH]: () =>
    t('6190463d1a5d256fcac97abc5e361549', { defaultValue: 'Scientific Research' }),
};

/** The sixteen topics a circle may focus on, in the picker's order. */
export const circleFocusItems = Object.fromEntries(
  Object.entries(titles).map(([value, title]) => [
    value,
    {
      // It has to stay a getter: a plain property would call title() once, while the module loads,
      // and keep the language of that moment.
      get title() {
        return title();
      },
    },
  ]),
) as Record<CircleTopicFocus, FocusItem>;

/**
 * Builds a new array of plain strings on each call, for example the KETO value with the label
 * "Keto" in English. Call it when the picker opens rather than keeping the result, since these
 * labels no longer follow the language.
 */
export const focusOptions = () =>
  (Object.keys(circleFocusItems) as CircleTopicFocus[]).map((value) => ({
    value,
    label: circleFocusItems[value].title,
  }));
