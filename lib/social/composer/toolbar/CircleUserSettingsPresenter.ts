import { CircleMembershipPresenter, type MembershipCircle } from '../../membership';

export type UserSettingKey = 'includeLinks' | 'includeImages' | 'topLevelPost';
type UserSettings = Partial<Record<UserSettingKey, boolean | null>>;

export type SettingsCircle = MembershipCircle & {
  forumSettings?: { userSettings?: UserSettings | null } | null;
};

/** For each key: the circle allows it, or the user owns or administers the circle. */
export function CircleUserSettingsPresenter<K extends UserSettingKey>({
  userId,
  circle,
  settingKeys,
  settings = circle?.forumSettings?.userSettings ?? undefined,
}: {
  userId: string;
  circle?: SettingsCircle | null;
  settingKeys: readonly K[];
  settings?: UserSettings;
}): { can: Partial<Record<K, boolean>> } {
  if (!circle) return { can: {} };
  const { isAdmin } = CircleMembershipPresenter({ userId, circle });
  return {
    can: Object.fromEntries(
      settingKeys.map((key) => [key, !!settings?.[key] || isAdmin]),
    ) as Record<K, boolean>,
  };
}
