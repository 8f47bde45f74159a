type NamedProfile = { givenName?: string | null; familyName?: string | null } | null | undefined;

/** The given name with the family name after it, or whichever of the two exists. */
export function preferredName(
  givenName?: string | null,
  familyName?: string | null,
): string | null {
  if (givenName) return familyName ? `${givenName} ${familyName}` : givenName;
  return familyName || null;
}

export function displayName(user?: { profile?: NamedProfile } | null): string {
  const profile = user?.profile;
  if (!profile) return '';
  return preferredName(profile.givenName, profile.familyName) ?? '';
}
