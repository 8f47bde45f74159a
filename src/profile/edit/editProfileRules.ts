/*
 * Holds the form's rules as plain functions: how a saved user becomes a form, whether the form
 * differs from that user, and whether it may be saved. The server's null and missing values are
 * read as '' throughout, so the functions agree on what empty means. The e-mail address is not
 * part of ProfileForm and is compared separately.
 */
import { validateEmail } from '@auth/index';
import { isSocialUser } from '@common/auth';
import { t } from '@i18n/index';

export const BIO_MAX_LENGTH = 1000;
/** Cancel's place in the photo-source sheet. */
export const CANCEL_INDEX = 2;

export type ProfileForm = {
  givenName: string;
  familyName: string;
  userSummary: string;
  picture: string;
  base64Image?: string;
};

export type SavedProfileUser = {
  userId: string;
  profile?: {
    givenName?: string | null;
    familyName?: string | null;
    userSummary?: string | null;
    picture?: string | null;
    email?: string | null;
    identities?: readonly { providerName?: string | null }[] | null;
  } | null;
};

export type ValidationRecord = { title: string; description: string };

/** The check of a field that must not be empty. */
export const required =
  (inputLabel: string) =>
  (value: string): ValidationRecord | undefined =>
    value
      ? undefined
      : {
          title: t('1295d397dfa7ebd08f057f832c8a282a', {
            defaultValue: 'Missing {{inputLabel}}',
            inputLabel,
          }),
          description: t('978fabfc509dd244dff187b20894e94c', {
            defaultValue: '{{inputLabel}} is required',
            inputLabel,
          }),
        };

/**
 * base64Image is left out, so it stays undefined until a value is set for it.
 */
export const formFromUser = (user: SavedProfileUser): ProfileForm => ({
  givenName: user.profile?.givenName ?? '',
  familyName: user.profile?.familyName ?? '',
  userSummary: user.profile?.userSummary ?? '',
  picture: user.profile?.picture ?? '',
});

export const socialUser = (user: SavedProfileUser) =>
  isSocialUser(user.userId, user.profile?.identities ?? undefined);

/** A key counts only where one of the two values is filled in: "" against null is no change. */
export function isProfileDirty(form: ProfileForm, user: SavedProfileUser) {
  const saved = (user.profile ?? {}) as Record<string, unknown>;
  return (Object.keys(form) as (keyof ProfileForm)[]).some((key) => {
    // The saved profile is typed without base64Image, so a non-empty one makes the form dirty.
    // Values are compared untrimmed: 'Ann ' against 'Ann' is a change.
    const now = form[key] ?? '';
    const before = (saved[key] as string | null | undefined) ?? '';
    return (now !== '' || before !== '') && now !== before;
  });
}

export const emailChanged = (email: string, user: SavedProfileUser) =>
  email !== (user.profile?.email ?? '');

type Validity = {
  form: ProfileForm;
  user: SavedProfileUser;
  email: string;
  isDirty: boolean;
  inPublicCircle: boolean;
};

/** Whether Save may run: something changed and every present field passes its rule. */
export function isFormValid({ form, user, email, isDirty, inPublicCircle }: Validity): boolean {
  const social = socialUser(user);
  // isDirty does not cover the address, so a new address alone must be enough to go on.
  if (!isDirty && !emailChanged(email, user)) return false;
  // Inside a public circle an empty value fails; outside one it passes.
  const filledOrFree = (value: string) => value !== '' || !inPublicCircle;
  if (!social && (form.givenName === '' || form.familyName === '')) return false;
  // A bio of exactly 1000 characters passes and one of 1001 fails, in or out of a public circle.
  if (!filledOrFree(form.userSummary) || form.userSummary.length > BIO_MAX_LENGTH) return false;
  if (!filledOrFree(form.picture)) return false;
  if (form.base64Image !== undefined && !filledOrFree(form.base64Image)) return false;
  // A truthy result of validateEmail counts as a refusal. Social users skip this check as they
  // skip the one on names.
  return social || (email !== '' && !validateEmail(email));
}
