import { t } from '@i18n/index';
import { MOBILE_TALVORA_TAGS } from '../groupSessions';

type TagNames = Readonly<Record<string, string>>;

let built: TagNames | undefined;

// Translated when first read, not when the module loads (before the catalogs are ready).
function names(): TagNames {
  built ??= {
    [MOBILE_TALVORA_TAGS.activity]: t('ecfc2dffe568c10a67dbc6d3724cfde2', {
      defaultValue: 'Activity',
    }),
    [MOBILE_TALVORA_TAGS.fasting]: t('fasting-header-title', { defaultValue: 'Fasting' }),
    [MOBILE_TALVORA_TAGS.meditation]: t('3ed75f7ff7027c6b702b53ed33913cb7', {
      defaultValue: 'Meditation',
    }),
    [MOBILE_TALVORA_TAGS.nutrition]: t('cf6586f786c56ead1647fd78046397cd', {
      defaultValue: 'Nutrition',
    }),
    [MOBILE_TALVORA_TAGS.sleep]: t('243924bfd56a682be235638b53961e09', { defaultValue: 'Sleep' }),
  };
  return built;
}

/** The pill label of each mobile tag; other tags have none. */
export const VISIBLE_TAG_NAMES: TagNames = Object.defineProperties(
  {},
  Object.fromEntries(
    Object.values(MOBILE_TALVORA_TAGS).map((tag) => [
      tag,
      { enumerable: true, get: () => names()[tag] },
    ]),
  ),
);

export const hasVisibleTagName = (tagId: string) =>
  Object.prototype.hasOwnProperty.call(VISIBLE_TAG_NAMES, tagId);
