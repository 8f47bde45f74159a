/*
 * Connects a weekly winners record to the card that draws it. The rows pass through
 * winnerDisplays, gain an avatar element and a press handler, and reach WeeklyCircleWinners
 * together with the info codes. Presses leave through the social router: a row goes to the user's
 * profile, and the info link goes to an explanation that may carry a link to a store page.
 */
import { useCallback, useMemo } from 'react';
import { Platform } from 'react-native';
import { useIntl } from '@social/intl';
import {
  WeeklyCircleWinnersContent_WeeklyCircleWinnersFragmentDoc,
  type WeeklyCircleWinnersContent_WeeklyCircleWinnersFragment,
} from '@api/generated/graphql';
import { App, currentApp } from '@common/config';
import { urls } from '@common/links';
import { isCompact } from '@common/ui/compact';
import { Avatar } from '../avatar';
import { useSocialRouter } from '../router';
import { winnerMessages } from './messages';
import { winnerDisplays } from './winnerRows';
import { WeeklyCircleWinners } from './WeeklyCircleWinners';

const AVATAR_SIZE = 48;

/** The pillars edition's store page for this platform. */
export function amplaStorePage(os: string = Platform.OS): string {
  // Any value other than 'ios' falls through to Google Play, so 'web' gets that page too.
  return os === 'ios' ? urls.amplaAppStore : urls.amplaGooglePlay;
}

/** Turns a weekly winners record into the card: flags, avatars, profile links, the explanation. */
export default function WeeklyCircleWinnersContent({
  weeklyCircleWinners,
}: {
  weeklyCircleWinners: WeeklyCircleWinnersContent_WeeklyCircleWinnersFragment;
}) {
  const intl = useIntl();
  const router = useSocialRouter();
  const compact = isCompact();

  // A record with a null user still becomes a row with its place and points, but its onPress stays
  // undefined, so there is no profile to open.
  const winners = useMemo(
    () =>
      winnerDisplays(weeklyCircleWinners.winners).map(({ key, user, ...row }) => ({
        ...row,
        key,
        avatar: <Avatar user={user ?? undefined} size={AVATAR_SIZE} />,
        onPress: user ? () => router.routeToUser({ user }) : undefined,
        isCompact: compact,
      })),
    [weeklyCircleWinners.winners, router, compact],
  );

  // The edition is read when the link is pressed, not while rendering. In App.Morrow the params
  // carry a learnMore object; elsewhere learnMore is undefined.
  const openWhatIsThis = useCallback(() => {
    const routeToLearnMore = () => router.routeToURL(amplaStorePage());
    router.routeToWhatIsThis({
      topic: intl.formatMessage(winnerMessages.topic),
      explanation: intl.formatMessage(winnerMessages.explainer),
      learnMore:
        currentApp() === App.Morrow
          ? {
              linkTitle: intl.formatMessage(winnerMessages.linkTitle),
              linkText: intl.formatMessage(winnerMessages.linkText),
              onClickLearnMore: routeToLearnMore,
            }
          : undefined,
    });
  }, [intl, router]);

  return (
    <WeeklyCircleWinners
      winners={winners}
      showWinnersFrame={false}
      navigateToInfoHandler={openWhatIsThis}
      infoCodes={weeklyCircleWinners.infoCodes ?? []}
    />
  );
}

WeeklyCircleWinnersContent.fragments = {
  weeklyCircleWinners: WeeklyCircleWinnersContent_WeeklyCircleWinnersFragmentDoc,
};
