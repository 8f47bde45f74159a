import { currentIntl } from '../intl/localization';
import { postDetailsMessages } from './messages';

type Page<E> = {
  edges?: readonly E[] | null;
  pageInfo?: { endCursor?: string | null; hasNextPage?: boolean | null } | null;
};

/** The loaded replies followed by the next page's, with the next page's page information. */
export function concatenateNextPage<E, P extends Page<E>>(
  loaded: P | null | undefined,
  next: Page<E> | null | undefined,
): { replies: P } {
  return {
    replies: {
      ...(loaded as P),
      edges: [...(loaded?.edges ?? []), ...(next?.edges ?? [])],
      pageInfo: next?.pageInfo ?? loaded?.pageInfo,
    } as P,
  };
}

/** The empty list's helper: none for an admin of a circle without comments, else who may write. */
export function buildEmptyListHelperText(
  isAdmin: boolean,
  commentSettingOn: boolean,
  canComment: boolean,
): string | undefined {
  if (isAdmin && !commentSettingOn) return undefined;
  const intl = currentIntl();
  return intl.formatMessage(
    canComment ? postDetailsMessages.beFirst : postDetailsMessages.noMemberComments,
  );
}
