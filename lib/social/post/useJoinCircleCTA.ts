/*
 * Builds the join alert and hands back a function that shows it. Nothing is joined until the
 * reader presses the confirming button, which passes the circle to `useJoinPublicCircle`'s join
 * function.
 */
import { useCallback } from 'react';
import { useIntl } from '@social/intl';
import { showAlert } from '@platform/alert';
import { useJoinPublicCircle, type UpdateCacheOnJoinCircle } from '../circleDetails/useJoinPublicCircle';
import { postMessages } from './messages';

/** The prompt that invites a reader who is not a member to join before taking part. */
export function useJoinCircleCTA({
  circle,
  updateCacheOnJoinCircle,
}: {
  circle?: { id: string; name?: string | null } | null;
  updateCacheOnJoinCircle?: UpdateCacheOnJoinCircle;
}) {
  const intl = useIntl();
  const [join] = useJoinPublicCircle(updateCacheOnJoinCircle);
  // Keeps its identity until `intl`, `join` or `circle` changes. Without a circle the alert still
  // appears, but confirming it does nothing.
  const joinCircleAlert = useCallback(() => {
    showAlert(
      intl.formatMessage(postMessages.joinTitle),
      intl.formatMessage(postMessages.joinMessage),
      [
        { text: intl.formatMessage(postMessages.notNow), style: 'cancel' },
        { text: intl.formatMessage(postMessages.yes), onPress: () => circle && void join(circle) },
      ],
    );
  }, [intl, join, circle]);
  return { joinCircleAlert };
}
