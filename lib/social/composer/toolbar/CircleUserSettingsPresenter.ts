import { CircleMembershipPresenter, type MembershipCircle } from '../../membership';

export type UserSettingKey = 'includeLinks' | 'includeImages' | 'topLevelPost' | 'comment';
type UserSettings = Partial<Record<UserSettingKey, boolean | null>>;

export type SettingsCircle = MembershipCircle & {
  forumSettings?: { userSettings?: UserSettings | null } | null;
};

/**
 * For each key: the circle's setting grants it, or the user owns or administers the circle.
 * Without a circle nothing is granted (every key is absent).
 */
export function CircleUserSettingsPresenter<K extends UserSettingKey>({
  userId,
  circle,
  settingKeys,
  settings = circle?.forumSettings?.userSettings ?? undefined,
}: {
  userId?: string;
  circle?: SettingsCircle | null;
  settingKeys: readonly K[];
  settings?: UserSettings | null;
}): { can: Partial<Record<K, boolean>> } {
  if (!circle) return { can: {} };
  const { isAdmin } = CircleMembershipPresenter({ userId, circle });
  return {
    can: Object.fromEntries(
      settingKeys.map((key) => [key, settings?.[key] === true || isAdmin]),
    ) as Record<K, boolean>,
  };
}
