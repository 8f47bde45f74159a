/*
 * Turns nullable user data into the record that member rows use, and maps the running edition to
 * the value sent with an administrator invitation.
 */
import { AppEnum } from '@api/generated/socialEnums';
import { App, currentApp } from '@common/config/editions';
import { preferredName } from '@common/format/names';
import { t } from '@i18n/index';

type MemberUser = {
  userId?: string | null;
  profile?: {
    givenName?: string | null;
    familyName?: string | null;
    picture?: string | null;
  } | null;
  fast?: unknown;
} | null;

/**
 * Generic over the user type, so a caller's own profile and fast types survive the conversion. It
 * shares its name with the function below, which builds it.
 */
export type CircleMember<U extends MemberUser = MemberUser> = {
  userId: string;
  profile: NonNullable<U>['profile'] | null;
  fast: NonNullable<U>['fast'] | null;
  preferredName: string;
};

/** The record a circle's member rows draw, named "A User" when the profile gives no name. */
export function CircleMember<U extends MemberUser>(user: U): CircleMember<U> {
  // Folds a missing user and a missing profile into the same null, so one fallback path serves
  // both: a null user gives an empty id, null profile and fast, and the name "A User".
  const profile = user?.profile ?? null;
  return {
    userId: user?.userId ?? '',
    profile,
    fast: (user?.fast ?? null) as CircleMember<U>['fast'],
    preferredName:
      preferredName(profile?.givenName, profile?.familyName) ??
      t('e9a5a101edebe77d3db6c0985e671424', { defaultValue: 'A User' }),
  };
}

/** The edition an administrator invitation opens. */
export function getAdminInviteApp(): AppEnum {
  // Editions without a case of their own fall to TOVI, so a new edition needs a case here if it
  // should open anything else.
  switch (currentApp()) {
    case App.Quaesa:
      return AppEnum.QS;
    case App.Ampla:
      return AppEnum.AQ;
    default:
      return AppEnum.TOVI;
  }
}
