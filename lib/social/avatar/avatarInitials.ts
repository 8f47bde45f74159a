type AvatarProfile = { picture?: string | null; displayName?: string | null } | null | undefined;

/**
 * The initials an avatar without a picture shows (the first letters of the first two words), so a
 * control around the avatar can name itself by what is seen; empty when a picture is shown.
 */
export function avatarInitials(profile: AvatarProfile): string {
  if (profile?.picture || !profile?.displayName) return '';
  return profile.displayName
    .split(' ')
    .slice(0, 2)
    .map((word) => (Array.from(word)[0] ?? '').toLocaleUpperCase())
    .join('');
}
