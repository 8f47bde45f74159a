import { Analytics, Events } from '@common/analytics';
import { numberFormatters } from '@common/format';
import { t } from '@i18n/index';
import { showAlert } from '@platform/alert';

type ProfileUser = { profile?: { picture?: string | null; userSummary?: string | null } | null };

/**
 * The profile gate before taking part in a public circle: with a picture and a summary the action
 * goes on; otherwise the user is asked to complete the profile first.
 */
export async function checkUserImageAndDescription(
  currentUser: ProfileUser | null | undefined,
  onComplete: () => unknown,
  onUpdate: () => unknown,
): Promise<void> {
  if (!currentUser) return;
  if (currentUser.profile?.picture && currentUser.profile.userSummary) {
    await onComplete();
    return;
  }
  showAlert(
    t('almost-there-title', { defaultValue: 'Almost there' }),
    t('you-must-update-your-profile', {
      defaultValue:
        'To participate in a Public Circle you must have a profile picture and description. This is a great way to express who you are to other users!',
    }),
    [
      { text: t('not-now-action-button', { defaultValue: 'Not now' }) },
      {
        text: t('update-action-button', { defaultValue: 'Update' }),
        style: 'default',
        onPress: () => void onUpdate(),
      },
    ],
  );
}

/** "No Members", "1 Member" or the grouped count with "Members"; "" without a circle. */
export function formattedMemberCount(
  circle: { circleStats?: { memberCount?: number | null } | null } | null | undefined,
): string {
  if (!circle) return '';
  const count = circle.circleStats?.memberCount;
  if (count === 0) return t('no-members-count-formatted', { defaultValue: 'No Members' });
  if (count === 1) return t('one-member-count-formatted', { defaultValue: '1 Member' });
  return t('members-count-formatted', {
    defaultValue: '{{members}} Members',
    members: numberFormatters.format(count ?? 0),
  });
}

export type LeaderboardSort = 'daily' | 'weekly' | 'average' | 'total' | 'fast';

const SORT_EVENTS = {
  daily: Events.circle.sortingTabTapped.daily,
  weekly: Events.circle.sortingTabTapped.weekly,
  average: Events.circle.sortingTabTapped.thirtyDayAverage,
  total: Events.circle.sortingTabTapped.allTime,
} as const;

/** Records the leaderboard sort the user picked; the fasting sort has no event. */
export function trackSortingOptionTapped(sort: LeaderboardSort | string): void {
  const event = SORT_EVENTS[sort as keyof typeof SORT_EVENTS];
  if (event) void Analytics.track(event);
}
