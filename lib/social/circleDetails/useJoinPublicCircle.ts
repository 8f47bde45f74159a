import { useCallback } from 'react';
import type { ApolloCache } from '@apollo/client';
import { useIntl } from '@social/intl';
import type { JoinPublicCircleMutation } from '@api/generated/graphql';
import { useJoinPublicCircleMutation } from './joinPublicCircleMutation';
import { showAlert } from '@platform/alert';
import { joinMessages } from './messages';
import { log } from '@common/log';

export type UpdateCacheOnJoinCircle = (
  circleId: string,
  cache: ApolloCache,
  result: JoinPublicCircleMutation | null | undefined,
) => void;

type JoinableCircle = { id: string; name?: string | null };

/**
 * Joins a public circle: marks it joined in the cache, runs the caller's update and welcomes the
 * user. The circles screens' profile check comes with them.
 */
export function useJoinPublicCircle(updateCacheOnJoinCircle?: UpdateCacheOnJoinCircle) {
  const intl = useIntl();
  const [mutate, state] = useJoinPublicCircleMutation();
  const join = useCallback(
    (circle: JoinableCircle) =>
      mutate({
        variables: { circleId: circle.id },
        optimisticResponse: { joinPublicCircle: false },
        update: (cache, { data }) => {
          cache.modify({
            id: cache.identify({ __typename: 'Circle', id: circle.id }),
            fields: { isMember: () => true },
          });
          updateCacheOnJoinCircle?.(circle.id, cache, data);
        },
      }).then(
        () =>
          showAlert(
            intl.formatMessage(joinMessages.welcomeTitle),
            intl.formatMessage(joinMessages.welcomeMessage, { circleName: circle.name ?? '' }),
            [{ text: intl.formatMessage(joinMessages.ok) }],
          ),
        (error: unknown) => log.warn('Joining the circle failed', { error }),
      ),
    [mutate, intl, updateCacheOnJoinCircle],
  );
  return [join, state] as const;
}
