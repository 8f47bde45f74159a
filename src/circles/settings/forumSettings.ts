/*
 * Defines the circle settings and converts their values. getSettingsMap describes each setting
 * with its texts, order and default, and the lists, defaults and modal routes are derived from
 * that table. forumSettingsToValues turns the service's answer into form values, and
 * settingsValuesToInput turns them back for saving. Fast ranges are hours in the form and seconds
 * in the service, so every crossing goes through the two range converters.
 */
import { isCurrentAppAQ } from '@common/config';
import { hasFeatures, Feature } from '@common/features';
import { numberFormatters } from '@common/format';
import { FieldType } from '@common/ui/fields/FieldType';
import { SelectType } from '@common/ui/fields/SelectType';
import { t } from '@i18n/index';
import { preferredLanguageTags } from '@platform/localization';
import { getLanguageOptions, type LanguageOption } from './languageOptions';
import { rangeRoute, textRoute } from './settingsRoutes';

/** Hours: the minimum and, when present, the maximum. */
export type FastDurationRange = { min: number; max?: number };

/**
 * Two fields tell several empty states apart. An undefined preferredLanguage has never been set
 * and may be filled from the device, while null was cleared by the user. A null fastDuration means
 * that no fast posts are made.
 */
export type ForumSettingsValues = {
  preferredLanguage?: string | null;
  geographicalArea: string | null;
  topLevelPost: boolean;
  comment: boolean;
  includeImages: boolean;
  includeLinks: boolean;
  fastDuration: FastDurationRange | null;
  moodUpdates: boolean;
  weeklyTopToviPointUsers: boolean;
  joinCircle: boolean;
};

export type SettingKey = keyof ForumSettingsValues;
export type SwitchKey =
  | 'topLevelPost'
  | 'comment'
  | 'includeImages'
  | 'includeLinks'
  | 'moodUpdates'
  | 'weeklyTopToviPointUsers'
  | 'joinCircle';

/**
 * The key's type also fixes the type of defaultValue, so a switch can't be given a range as its
 * default.
 */
type Base<K extends SettingKey> = {
  key: K;
  title: string;
  subtitle: string;
  order: number;
  defaultValue: ForumSettingsValues[K];
};

/**
 * A parameter of type never lets callbacks for a range and for a text both fit this one type.
 */
export type InputModalParams = {
  currentValue?: unknown;
  onSavePressed?: (value: never) => void;
  onDeletePressed?: () => void;
};

export type SwitchSettingDefinition = Base<SwitchKey> & { type: 'switch' };
export type SelectSettingDefinition = Base<'preferredLanguage'> & {
  type: 'select';
  field: {
    type: FieldType.select;
    options: LanguageOption[];
    selectType: SelectType.Single;
    lastUpdatedTime: null;
  };
  /**
   * Receives the options, so the value it suggests is one that the field can show.
   */
  getInitialValue: (options: readonly LanguageOption[]) => string | undefined;
};
export type TextSettingDefinition = Base<'geographicalArea'> & {
  type: 'text';
  routeToInputModal: typeof routeToInputModal;
};
export type RangeSettingDefinition = Base<'fastDuration'> & {
  type: 'range';
  routeToInputModal: typeof routeToInputModal;
  formatDisplayValue: (range: FastDurationRange) => string;
};
export type CircleSettingDefinition =
  | SwitchSettingDefinition
  | SelectSettingDefinition
  | TextSettingDefinition
  | RangeSettingDefinition;

/** The service's shape of a circle's settings. */
export type StoredForumSettings = {
  userSettings?: {
    topLevelPost?: boolean | null;
    comment?: boolean | null;
    includeImages?: boolean | null;
    includeLinks?: boolean | null;
  } | null;
  notificationSettings?: {
    tovi?: {
      fastDuration?: { minimum: number; maximum?: number | null } | null;
      moodUpdates?: boolean | null;
      joinCircle?: boolean | null;
      weeklyTopToviPointUsers?: boolean | null;
    } | null;
  } | null;
};

export const hoursToSeconds = (hours: number) => hours * 60 * 60;
export const secondsToHours = (seconds: number) => seconds / 60 / 60;

/**
 * 16 to 72 hours becomes 57600 and 259200 seconds. An open range sends its maximum as null, and a
 * null range stays null as a whole, which turns the posts off.
 */
export function formatFastDuration(range: FastDurationRange | null | undefined) {
  if (!range) return null;
  return {
    minimum: hoursToSeconds(range.min),
    maximum: range.max ? hoursToSeconds(range.max) : null,
  };
}

/**
 * The inverse of formatFastDuration. A null maximum leaves the max key out, so 57600 with null
 * reads as { min: 16 }.
 */
export function fromFastDurationRangeValue(
  stored: { minimum: number; maximum?: number | null } | null | undefined,
): FastDurationRange | null {
  if (!stored) return null;
  const min = secondsToHours(stored.minimum);
  return stored.maximum ? { min, max: secondsToHours(stored.maximum) } : { min };
}

/** The device's language as one of the options, if it is one. */
export function getInitialValue(options: readonly LanguageOption[]): string | undefined {
  // Only the device's first language counts; later ones are not tried if it has no option.
  const tag = preferredLanguageTags()[0];
  if (!tag) return undefined;
  const code = tag.split(/[-_]/)[0].toLowerCase();
  // The Chinese options carry a script or region in their value, so the bare "zh" would match none
  // of them. The whole tag is searched instead: "zh-Hant-HK" gives "zh-hant" and "zh-TW" gives
  // "zh-tw". A tag that contains no option's value gives undefined.
  if (code === 'zh') {
    const lower = tag.toLowerCase();
    return options.find((option) => lower.includes(option.value))?.value;
  }
  return options.find((option) => option.value === code)?.value;
}

/**
 * 16 and 72 read "16 - 72 hours"; 16 without a maximum reads "16+ hours".
 */
export function formatDisplayValue(range: FastDurationRange): string {
  const min = numberFormatters.format(range.min);
  if (range.max) {
    return t('ef5ac51a07941777c70bea140de7a85e', {
      defaultValue: '{{min}} - {{max}} hours',
      min,
      max: numberFormatters.format(range.max),
    });
  }
  return t('1b84881ecba81fd74364d0bf1a6fc06b', { defaultValue: '{{min}}+ hours', min });
}

/**
 * Returns the route name and its params as a tuple, ready to be destructured. The caller's params
 * are spread last, so they override the id and titles set here.
 */
export function routeToInputModal(
  definition: { key: SettingKey; title: string },
  params: InputModalParams = {},
) {
  // Only the range gets a "Disable" title for the header; any other key falls through to the text
  // modal.
  if (definition.key === 'fastDuration') {
    return [
      rangeRoute,
      {
        id: definition.key,
        actionTitle: definition.title,
        headerRightTitle: t('bcfaccebf745acfd5e75351095a5394a', { defaultValue: 'Disable' }),
        ...params,
      },
    ] as const;
  }
  return [textRoute, { id: definition.key, actionTitle: definition.title, ...params }] as const;
}

/**
 * Shared by all callers for the life of the module, so the definitions must be treated as
 * read-only. A later change of language or flags doesn't reach the texts already built.
 */
let table: Record<SettingKey, CircleSettingDefinition> | undefined;

/** The ten settings, built once in the language and the flags of that moment. */
export function getSettingsMap(): Record<SettingKey, CircleSettingDefinition> {
  if (table) return table;
  // The flag changes the wording of the image setting only; its key and default stay the same.
  const videos = hasFeatures(Feature.videoAttachment);
  const toggle = (
    key: SwitchKey,
    order: number,
    defaultValue: boolean,
    title: string,
    subtitle: string,
  ): SwitchSettingDefinition => ({ key, order, defaultValue, title, subtitle, type: 'switch' });
  // Each entry's key must equal its property name, because getDefaultValues reads the key while
  // lookups use the property. The order numbers need not be consecutive, only distinct and
  // ascending as the list should appear; 7 is not used.
  table = {
    preferredLanguage: {
      key: 'preferredLanguage',
      type: 'select',
      order: 0,
      defaultValue: undefined,
      title: t('a23fb2167a6f072da6e2097c04a42b85', { defaultValue: 'Preferred Language' }),
      subtitle: t('016d87f8528bef668bfbea280ac00a56', {
        defaultValue: 'Select the primary language',
      }),
      field: {
        type: FieldType.select,
        options: getLanguageOptions(),
        selectType: SelectType.Single,
        lastUpdatedTime: null,
      },
      getInitialValue,
    },
    geographicalArea: {
      key: 'geographicalArea',
      type: 'text',
      order: 1,
      defaultValue: null,
      title: t('ce5bf551379459c1c61d2a204061c455', { defaultValue: 'Location' }),
      subtitle: t('afbd94d7b847afba921cd873f3217934', {
        defaultValue: 'General location or geographical area',
      }),
      routeToInputModal,
    },
    topLevelPost: toggle(
      'topLevelPost',
      2,
      true,
      t('95f9c7a684cee3a8b6b153be0abd157e', { defaultValue: 'Members can create posts' }),
      t('03d67e2fdcc785002b8e13c1bdd6d201', {
        defaultValue: 'This setting allows members to create new posts',
      }),
    ),
    comment: toggle(
      'comment',
      3,
      true,
      t('15e4474ce1c429eb03755b063eb9bf0e', { defaultValue: 'Members can comment' }),
      t('75d1760b69a73f778cc225940abc1ac3', {
        defaultValue: 'This allows members to comment on posts',
      }),
    ),
    includeImages: toggle(
      'includeImages',
      4,
      true,
      videos
        ? t('7c964d8ae3afd8ef1e2fe25b555de6c7', {
            defaultValue: 'Members can upload photos and videos',
          })
        : t('d3efcb7f09c3da9171fb5cd2df1510fe', { defaultValue: 'Members can upload photos' }),
      videos
        ? t('28cc3bd304a5559e34464fb50e219d9f', {
            defaultValue: 'This allows members to add photos and videos to posts',
          })
        : t('31f5d35d2e032582652dcc809c5c77e0', {
            defaultValue: 'This allows members to add photos to posts',
          }),
    ),
    includeLinks: toggle(
      'includeLinks',
      5,
      true,
      t('3e991bcb59fd69d307c2529b699f0aac', { defaultValue: 'Members can add links' }),
      t('774c98e7ec9fa70e1e0099592fd6fae5', {
        defaultValue: 'This allows members to add links in Circles',
      }),
    ),
    fastDuration: {
      key: 'fastDuration',
      type: 'range',
      order: 6,
      defaultValue: { min: 16, max: 72 },
      title: t('3d518865f6051480ed7c5f5752165811', { defaultValue: 'Fast Complete Posts' }),
      subtitle: t('f2b284efed861f0e9e2700f9f113fbaf', {
        defaultValue:
          'When this setting is turned on, a post is automatically created when Circle members complete a fast within a time range of your choosing.',
      }),
      routeToInputModal,
      formatDisplayValue,
    },
    moodUpdates: toggle(
      'moodUpdates',
      8,
      true,
      t('318edf41b412a5410da8ae73d6cb05d7', { defaultValue: 'Show Member Mood updates' }),
      t('4721b7e79a05525a4fde9cf352a8bc40', {
        defaultValue: 'This automatically adds member mood updates to the main feed',
      }),
    ),
    weeklyTopToviPointUsers: toggle(
      'weeklyTopToviPointUsers',
      9,
      false,
      t('baeda03e1925a3f1eb42040d7f7a490d', { defaultValue: 'Weekly Tovi Points Winner' }),
      t('ceb9c85e03e5a748dc074a09c0b56784', {
        defaultValue:
          'This creates a notification/post sharing the Circle member who had the most Tovi Points for the week',
      }),
    ),
    joinCircle: toggle(
      'joinCircle',
      10,
      true,
      t('08d5cb33fcfaab83be90dccb061ec5e9', { defaultValue: 'Posts when a New Member has joined' }),
      t('ae6c70dc3c27ded851e1ab18e1b09535', {
        defaultValue: 'This shares new members names in the Circle when they join',
      }),
    ),
  };
  return table;
}

/** The definitions in their order. */
export const getSettings = (): CircleSettingDefinition[] =>
  Object.values(getSettingsMap()).sort((a, b) => a.order - b.order);

/**
 * Collects each definition's default under its key. The result is a new object on each call, but
 * its fastDuration is the table's own object, so replace that range and never modify it in place.
 */
export function getDefaultValues(): ForumSettingsValues {
  const values = Object.fromEntries(
    getSettings().map((definition) => [definition.key, definition.defaultValue]),
  ) as ForumSettingsValues;
  // The table's default is undefined; deleting the key makes an unset language absent rather than
  // present without a value.
  delete values.preferredLanguage;
  return values;
}

/** The weekly winner is listed in the pillars edition only. */
export const filterCircleSettings = (definition: { key: SettingKey }) =>
  definition.key !== 'weeklyTopToviPointUsers' || isCurrentAppAQ();

export function forumSettingsToValues(
  forumSettings: StoredForumSettings | null | undefined,
  circle: { preferredLanguage?: string | null; geographicalArea?: string | null } = {},
): ForumSettingsValues {
  // No settings at all means a new circle, which takes the defaults. The weekly winner follows the
  // app's edition here instead of the false in the table, and the device's language is added if it
  // is among the options.
  if (!forumSettings) {
    const values: ForumSettingsValues = {
      ...getDefaultValues(),
      weeklyTopToviPointUsers: isCurrentAppAQ(),
    };
    const language = getInitialValue(getLanguageOptions());
    if (language) values.preferredLanguage = language;
    return values;
  }
  // From here on a missing or null flag reads as false, not as its default: a circle stored
  // without a tovi block has its automatic posts off, where a new circle would have most of them
  // on.
  const user = forumSettings.userSettings ?? {};
  const tovi = forumSettings.notificationSettings?.tovi;
  const values: ForumSettingsValues = {
    geographicalArea: circle.geographicalArea ?? null,
    topLevelPost: !!user.topLevelPost,
    comment: !!user.comment,
    includeImages: !!user.includeImages,
    includeLinks: !!user.includeLinks,
    moodUpdates: !!tovi?.moodUpdates,
    joinCircle: !!tovi?.joinCircle,
    weeklyTopToviPointUsers: !!tovi?.weeklyTopToviPointUsers,
    fastDuration: fromFastDurationRangeValue(tovi?.fastDuration),
  };
  // The loose comparison catches both null and undefined. The key is then left out, so the
  // language counts as unset and can still be filled from the device.
  if (circle.preferredLanguage != null) values.preferredLanguage = circle.preferredLanguage;
  return values;
}

/**
 * Location and language are not part of this input, since they belong to the circle and not to its
 * forum settings; a caller that saves them must take them from the values itself.
 */
export function settingsValuesToInput(values: ForumSettingsValues) {
  return {
    userSettings: {
      topLevelPost: values.topLevelPost,
      comment: values.comment,
      includeImages: values.includeImages,
      includeLinks: values.includeLinks,
    },
    notificationSettings: {
      tovi: {
        fastDuration: formatFastDuration(values.fastDuration),
        moodUpdates: values.moodUpdates,
        joinCircle: values.joinCircle,
        weeklyTopToviPointUsers: values.weeklyTopToviPointUsers,
      },
    },
  };
}
