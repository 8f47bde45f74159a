/*
 * Sorts a user's circles into the rows of a list, according to whether the user may post and how
 * the fast's length compares with the circle's duration setting. Each circle gives exactly one
 * row, either selectable or closed with a sentence saying why. The range test comes from
 * fastMatchesDurationSettings, and the bounds reach the sentence in hours.
 */
import type { UserCircleFragmentFragment } from '@api/generated/graphql';
import { CircleUserSettingsPresenter } from '@social/index';
import { t } from '@i18n/index';
import { fastMatchesDurationSettings } from './fastEndMessage';

export type ShareCircle = UserCircleFragmentFragment;

export type ShareCircleRow = {
  key: string;
  title: string;
  circle: ShareCircle;
  disabled?: boolean;
  hideCheckmark?: boolean;
  subTitle?: string;
};

/**
 * Bounds are stored in seconds, so 57600 reads as 16; nothing is rounded, and 59400 reads as 16.5.
 */
const hours = (seconds: number) => seconds / 3600;

// One sentence each, so a language orders the requirement as it writes it.
function outOfRangeText(minimum: number, maximum?: number | null) {
  // A maximum of null or 0 means no upper end, the same reading fastMatchesDurationSettings uses.
  return maximum
    ? t('8c3bc5ef9defa14ef5f06e5e35fec749', {
        defaultValue:
          "This fast does not meet this Circle's fast duration requirements (min {{minimum}} / max {{maximum}})",
        minimum: hours(minimum),
        maximum: hours(maximum),
      })
    : t('30f686983f197714676a067f10832b9e', {
        defaultValue:
          "This fast does not meet this Circle's fast duration requirements (min {{minimum}})",
        minimum: hours(minimum),
      });
}

const closed = (circle: ShareCircle, subTitle: string): ShareCircleRow => ({
  key: circle.id,
  title: circle.name,
  circle,
  disabled: true,
  hideCheckmark: true,
  subTitle,
});

/**
 * The user's circles as rows of the share list: the ones that can take the post first, then those
 * already told of such fasts, those whose range the fast misses, and those the user may not post in.
 */
export function shareCircleRows(
  circles: readonly ShareCircle[],
  userId: string,
  fast: { start: string; end: string },
): ShareCircleRow[] {
  // Circles keep their incoming order within each group, since rows are only ever appended.
  const open: ShareCircleRow[] = [];
  const alreadyShared: ShareCircleRow[] = [];
  const outOfRange: ShareCircleRow[] = [];
  const noPosting: ShareCircleRow[] = [];
  const start = new Date(fast.start);
  const end = new Date(fast.end);
  for (const circle of circles) {
    const { can } = CircleUserSettingsPresenter({
      userId,
      circle,
      settingKeys: ['topLevelPost'],
      settings: circle.forumSettings?.userSettings ?? undefined,
    });
    // Permission is tested before the duration, so a circle that forbids posting shows that reason
    // even when the fast fits its range.
    if (!can.topLevelPost) {
      noPosting.push(
        closed(
          circle,
          t('0e9a5ecdf67ffda0cd48e1e99c4fc9b8', {
            defaultValue: 'This Circle does not allow users to post',
          }),
        ),
      );
      continue;
    }
    const setting = circle.forumSettings?.notificationSettings?.tovi?.fastDuration;
    // Without a duration setting there is nothing to compare, and the row stays selectable.
    if (!setting) {
      open.push({ key: circle.id, title: circle.name, circle });
    } else if (fastMatchesDurationSettings(start, end, setting.minimum, setting.maximum)) {
      alreadyShared.push(
        closed(
          circle,
          t('37353a660b0277ace3b65d04a999ddb6', {
            defaultValue: 'This Circle already shares your fast data',
          }),
        ),
      );
    } else {
      // Both bounds are exclusive: with a minimum of 57600, a fast of exactly 16 hours lands here.
      outOfRange.push(closed(circle, outOfRangeText(setting.minimum, setting.maximum)));
    }
  }
  return [...open, ...alreadyShared, ...outOfRange, ...noPosting];
}
