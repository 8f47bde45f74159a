/*
 * Supplies the language choices as pairs of a value and a label, each label going through t with
 * the English name as its default. The list is kept in a module variable: the first call to
 * getLanguageOptions builds it, and later calls get the same array back.
 */
import { t } from '@i18n/index';

/**
 * The value is what code compares, and the label is only for display. withFirst and optionLabel
 * match the value exactly, so 'zh-tw' finds an entry while 'zh-TW' finds none.
 */
export type LanguageOption = { value: string; label: string };

/**
 * Undefined until the first call. Filling it while the module loads would tie the labels to the
 * language active at import.
 */
let options: LanguageOption[] | undefined;

/** The 37 languages a circle may name, built on first use in the language of that moment. */
export function getLanguageOptions(): LanguageOption[] {
  // The right side runs only while options is undefined, so the t calls happen once and a later
  // change of language leaves these labels as they are. Entries follow their English names, with
  // the four Chinese variants kept together. They are not sorted again by translated label, so
  // German stays after French even where its label begins with a D.
  options ??= [
    { value: 'ar', label: t('272ccb8592bafde0baf1dedce0fd3ac2', { defaultValue: 'Arabic' }) },
    { value: 'bg', label: t('60bb3bcc6ff535428a38f76f1059b2d2', { defaultValue: 'Bulgarian' }) },
    { value: 'ca', label: t('900a14b115614d9d4d1c47f1d3a3251b', { defaultValue: 'Catalan' }) },
    {
      value: 'zh-hans',
      label: t('c6606fd0c7e63446a7839bd982c9ce7f', { defaultValue: 'Chinese (Simplified)' }),
    },
    {
      value: 'zh-hant',
      label: t('658edc15e33dabbc949c26031c154fe8', { defaultValue: 'Chinese (Traditional)' }),
    },
    {
      value: 'zh-hk',
      label: t('5f5631a55872e1a2371fc1dcf21be4ec', { defaultValue: 'Chinese (Hong Kong)' }),
    },
    {
      value: 'zh-tw',
      label: t('eda985d0ad77ded3b69b29403315b057', { defaultValue: 'Chinese (Taiwan)' }),
    },
    { value: 'hr', label: t('0c1be09bad2acaa2fa315b88abda8a32', { defaultValue: 'Croatian' }) },
    { value: 'cs', label: t('83ff4480cdf2900ae83bf30d95774d76', { defaultValue: 'Czech' }) },
    { value: 'da', label: t('7bc6f150ce738db3d21cbe0b75aea027', { defaultValue: 'Danish' }) },
    { value: 'nl', label: t('68bf367e228f45ba83cb8831a5ee6447', { defaultValue: 'Dutch' }) },
    { value: 'en', label: t('78463a384a5aa4fad5fa73e2f506ecfc', { defaultValue: 'English' }) },
    { value: 'fil', label: t('473a1337a08505cff4da2b79e2145015', { defaultValue: 'Filipino' }) },
    { value: 'fi', label: t('9ae099fd082267fa2f2f85664a4f74dc', { defaultValue: 'Finnish' }) },
    { value: 'fr', label: t('ad225f707802ba118c22987186dd38e8', { defaultValue: 'French' }) },
    { value: 'de', label: t('86bc3115eb4e9873ac96904a4a68e19e', { defaultValue: 'German' }) },
    { value: 'el', label: t('0aafa497807d5ac9b509656bd13b5283', { defaultValue: 'Greek' }) },
    { value: 'he', label: t('c6c1f81a46666385fa7d85df7eaf8763', { defaultValue: 'Hebrew' }) },
    { value: 'hi', label: t('45c3171ef193c74b402f407fba9d955b', { defaultValue: 'Hindi' }) },
    { value: 'hu', label: t('7b86112ec6401fd8f06ab5251d1a68fe', { defaultValue: 'Hungarian' }) },
    { value: 'id', label: t('cc1c9b57607b4439578b68074a5e2d80', { defaultValue: 'Indonesian' }) },
    { value: 'it', label: t('4be8e06d27bca7e1828f2fa9a49ca985', { defaultValue: 'Italian' }) },
    { value: 'ja', label: t('f32ced6a9ba164c4b3c047fd1d7c882e', { defaultValue: 'Japanese' }) },
    { value: 'ko', label: t('d0bdb3cde477d82e766da05ebda50ccb', { defaultValue: 'Korean' }) },
    { value: 'ms', label: t('fc179207920005b7dca85323ceacf5eb', { defaultValue: 'Malay' }) },
    { value: 'nb', label: t('da550ca06bcacbd30b7c6ed32c864c70', { defaultValue: 'Norwegian' }) },
    { value: 'pl', label: t('c730389bc8d99e59c867766babdd48b5', { defaultValue: 'Polish' }) },
    { value: 'pt', label: t('30e32c7c4cf434e9c75e60c14c442541', { defaultValue: 'Portuguese' }) },
    { value: 'ro', label: t('efa7394ecaa7fc7076a9da13a77236b8', { defaultValue: 'Romanian' }) },
    { value: 'ru', label: t('deba6920e70615401385fe1fb5a379ec', { defaultValue: 'Russian' }) },
    { value: 'sk', label: t('9accc467b159e7ce158e53209c0cde2a', { defaultValue: 'Slovak' }) },
    { value: 'es', label: t('cb5480c32e71778852b08ae1e8712775', { defaultValue: 'Spanish' }) },
    { value: 'sv', label: t('41171a0fcd362ce98b5f0f11398713b6', { defaultValue: 'Swedish' }) },
    { value: 'th', label: t('43ddc789bcea4177a14791f6c9a03b28', { defaultValue: 'Thai' }) },
    { value: 'tr', label: t('c1612bbdebfa45467e8ab814e08daff1', { defaultValue: 'Turkish' }) },
    { value: 'uk', label: t('e78a6fc14ad64f7a78386b20568ce95b', { defaultValue: 'Ukrainian' }) },
    { value: 'vi', label: t('7b80fae85640c16cdb0261bef0c27636', { defaultValue: 'Vietnamese' }) },
  ];
  // This is the cached array itself, not a copy. Sorting or changing it in place would alter the
  // list for everyone who asks later, so reorder a copy, as withFirst does.
  return options;
}
