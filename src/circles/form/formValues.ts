/*
 * Holds the rules of the circle form as plain functions, apart from its rendering.
 * initialFormValues turns a circle, or none, into the form's state, and formReducer applies one
 * change at a time to it. isUpdated compares the state with the circle and with the starting
 * values, and canSaveCircle combines that answer with the field limits. Topic lists and pictures
 * are compared by identity, so the starting values must be kept and passed back unchanged.
 */
import type { ImageSourcePropType } from 'react-native';
import type { CircleTopicFocus } from '@api/generated/socialEnums';
import { t } from '@i18n/index';
import {
  circleRestrictionsToValues,
  type ConditionValues,
  type RestrictionsLike,
} from '../conditions';
import { getCircleBackground } from '@common/ui/circleImage';
import { uriOf } from '../image/useCircleImageUpload';
import {
  forumSettingsToValues,
  type ForumSettingsValues,
  type StoredForumSettings,
} from '../settings/forumSettings';

/**
 * Shared by the input, the counter and canSaveCircle. The hint text in getCircleNameSubText spells
 * out 25 itself and has to be changed along with it.
 */
export const NAME_MAX_LENGTH = 25;
export const DESCRIPTION_MAX_LENGTH = 500;

/**
 * The state of the form, replaced and never mutated. Nulls in a stored circle's texts and fee have
 * already become '' and 0 here.
 */
export type CircleFormValues = {
  name: string;
  isPublic: boolean;
  description: string;
  subscriptionFeeCents: number;
  image: ImageSourcePropType | null | undefined;
  /**
   * Compared by identity in isUpdated, so do not copy it without a real change.
   */
  topicFocus: CircleTopicFocus[] | null;
  restrictions: ConditionValues;
  forumSettings: ForumSettingsValues;
  /**
   * Starts empty for an existing circle too; it is not filled from the circle.
   */
  circleAdmins: string;
};

/** What the form reads of a circle being edited. */
export type CircleToEdit = {
  name?: string | null;
  type?: string | null;
  description?: string | null;
  image?: string | null;
  topicFocus?: CircleTopicFocus[] | null;
  subscription?: { fee?: number | null } | null;
  restrictions?: RestrictionsLike | null;
  forumSettings?: StoredForumSettings | null;
  /**
   * Not form fields of their own: the whole circle is passed to forumSettingsToValues, which can
   * read them there.
   */
  preferredLanguage?: string | null;
  geographicalArea?: string | null;
};

export type CircleFormAction =
  | { type: 'set-name'; value: string }
  | { type: 'set-is-public'; value: boolean }
  | { type: 'set-image'; value?: string | null }
  | { type: 'set-description'; value: string }
  | { type: 'set-subscription-fee-cents'; value: number }
  | { type: 'set-focuses'; value: CircleTopicFocus[] | null }
  | { type: 'set-restrictions'; value: ConditionValues }
  | { type: 'set-forum-settings'; value: ForumSettingsValues }
  | { type: 'set-circle-admins'; value: string };

// The empty list a new circle starts from; editing keeps the circle's own list.
const NO_FOCUS: CircleTopicFocus[] = [];

export function initialFormValues(
  userId: string | null | undefined,
  circle?: CircleToEdit | null,
): CircleFormValues {
  // Depends on the user's id, not the circle's, and serves as the picture until the circle has
  // one.
  const background = getCircleBackground(userId);
  if (!circle) {
    return {
      name: '',
      isPublic: true,
      description: '',
      subscriptionFeeCents: 0,
      image: background,
      topicFocus: NO_FOCUS,
      restrictions: {},
      forumSettings: forumSettingsToValues(null),
      circleAdmins: '',
    };
  }
  // Only the exact type 'private' gives a private circle; a missing type reads as public. An empty
  // picture string also falls back to the stock background.
  return {
    name: circle.name ?? '',
    isPublic: circle.type !== 'private',
    description: circle.description ?? '',
    subscriptionFeeCents: circle.subscription?.fee ?? 0,
    image: circle.image ? { uri: circle.image } : background,
    topicFocus: circle.topicFocus ?? NO_FOCUS,
    restrictions: circleRestrictionsToValues(circle.restrictions),
    forumSettings: forumSettingsToValues(circle.forumSettings, circle),
    circleAdmins: '',
  };
}

export function formReducer(values: CircleFormValues, action: CircleFormAction): CircleFormValues {
  switch (action.type) {
    case 'set-name':
      return { ...values, name: action.value };
    case 'set-is-public':
      return { ...values, isPublic: action.value };
    case 'set-image':
      // An empty value returns the same object, so leaving the photo chooser without a pick
      // changes nothing. A real path gets a new wrapper object, which is how isUpdated recognizes
      // a pick.
      return action.value ? { ...values, image: { uri: action.value } } : values;
    case 'set-description':
      return { ...values, description: action.value };
    case 'set-subscription-fee-cents':
      return { ...values, subscriptionFeeCents: action.value };
    case 'set-focuses':
      return { ...values, topicFocus: action.value };
    case 'set-restrictions':
      return { ...values, restrictions: action.value };
    case 'set-forum-settings':
      return { ...values, forumSettings: action.value };
    case 'set-circle-admins':
      return { ...values, circleAdmins: action.value };
    default:
      return values;
  }
}

/**
 * Compares plain data by content, descending into objects and arrays. It is meant for settings
 * values, not for cyclic structures, on which it would not end.
 */
function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || !a || !b) return false;
  // Keys holding undefined count as absent, so { a: 1, b: undefined } equals { a: 1 }.
  const keysA = Object.keys(a).filter((key) => (a as Record<string, unknown>)[key] !== undefined);
  const keysB = Object.keys(b).filter((key) => (b as Record<string, unknown>)[key] !== undefined);
  // With equal counts, checking the keys of one side is enough: a key missing from the other reads
  // as undefined there and fails the comparison.
  if (keysA.length !== keysB.length) return false;
  return keysA.every((key) =>
    deepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/**
 * Tells whether the state differs from the circle in something an edit can save. Privacy and
 * restrictions are left out, matching the form, which hides the toggle and makes the restrictions
 * read-only for an existing circle.
 */
export function isUpdated({
  circleToEdit,
  state,
  canEditSubscriptionPrice,
  originalTopicFocus,
  originalImage,
}: {
  circleToEdit?: CircleToEdit | null;
  state: CircleFormValues;
  canEditSubscriptionPrice: boolean;
  /** The very list the form started from; any list the focus editor set counts as a change. */
  originalTopicFocus?: CircleFormValues['topicFocus'];
  /** The picture the form started from: a circle without one starts from a stock background. */
  originalImage?: CircleFormValues['image'];
}): boolean {
  // A new circle has nothing to compare with, so it counts as changed from the start.
  if (!circleToEdit) return true;
  const address = uriOf(state.image);
  // With a starting picture, any other object is a change. Without one, a circle that has no
  // picture counts any address as a change, and a circle that has one compares the addresses.
  const pictureChanged =
    originalImage !== undefined
      ? state.image !== originalImage
      : circleToEdit.image == null
        ? !!address
        : circleToEdit.image !== address;
  // The stored settings pass through the same conversion as the form's, so defaults filled in for
  // missing ones do not look like edits.
  return (
    state.name !== (circleToEdit.name ?? '') ||
    state.description !== (circleToEdit.description ?? '') ||
    pictureChanged ||
    !deepEqual(
      forumSettingsToValues(circleToEdit.forumSettings, circleToEdit),
      state.forumSettings,
    ) ||
    state.topicFocus !== (originalTopicFocus ?? circleToEdit.topicFocus) ||
    (canEditSubscriptionPrice &&
      !!circleToEdit.subscription &&
      circleToEdit.subscription.fee !== state.subscriptionFeeCents)
  );
}

/**
 * All conditions must hold at once. A focused name blocks saving because it is trimmed only on
 * blur: three spaces would pass the length check until then.
 */
export function canSaveCircle({
  updated,
  values,
  paid,
  saving,
  editingName,
}: {
  updated: boolean;
  values: CircleFormValues;
  paid: boolean;
  saving: boolean;
  editingName: boolean;
}): boolean {
  const { name, description, subscriptionFeeCents } = values;
  return (
    updated &&
    name.length >= 1 &&
    name.length <= NAME_MAX_LENGTH &&
    description.length >= 1 &&
    description.length <= DESCRIPTION_MAX_LENGTH &&
    (!paid || subscriptionFeeCents !== 0) &&
    !saving &&
    !editingName
  );
}

/**
 * Translates on each call. The form uses the value of both variants as toggle labels and the
 * description of the current one.
 */
export function getPrivacyValues(isPublic: boolean) {
  return isPublic
    ? {
        value: t('3d067bedfe2f4677470dd6ccf64d05ed', { defaultValue: 'Public' }),
        description: t('c243e26879a0522a5aba7a5a712f1f4a', {
          defaultValue: 'Anyone can view this Circle',
        }),
      }
    : {
        value: t('47f9082fc380ca62d531096aa1d110f1', { defaultValue: 'Private' }),
        description: t('83ead347330c26ffbff3c5c40d690729', {
          defaultValue: 'Only members can view this Circle',
        }),
      };
}

/**
 * A name of spaces counts as empty here, even before it is trimmed.
 */
export function getCircleNameSubText(editing: boolean, name: string): string | undefined {
  if (editing) return undefined;
  return name.trim().length === 0
    ? t('ab2979a6511e4f0b6a933fa01db2f5ac', { defaultValue: 'Max count 25 characters' })
    : t('31c5ca1477782406cf733250bf150ac3', { defaultValue: 'Tap to edit' });
}
