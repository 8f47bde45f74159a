/*
 * Runs the screen for a conversation between the current user and one peer. A query supplies the
 * messages; a refresh, whether from the button, a retry or a matching push, refetches them, and
 * older pages are folded into the same cached result. Choosing a message opens the action sheet,
 * and picking edit there puts the message into the composer, whose submit then goes through
 * submitPrivatePost. Several refs mirror the latest props and state, so that long-lived callbacks
 * read current values without being recreated.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type TextInput,
} from 'react-native';
import { NetworkStatus } from '@apollo/client';
import { QueryFailed, queryFailure } from '@api/errors/QueryFailed';
import {
  usePrivatePostsSharedUiQuery,
  type Message_PostFragment,
  type PrivatePostsSharedUiQuery,
} from '@api/generated/graphql';
import { Feature, useFeatures } from '@common/features';
import { log } from '@common/log';
import { showAlert } from '@platform/alert';
import { useIntl } from '@social/intl';
import ContentComposer, { type ComposerContent } from '../composer/ContentComposer';
import Conversation from '../conversation/Conversation';
import { useCurrentUserId } from '../currentUser/CurrentUserIdProvider';
import { defaultPostHeight, defaultPostWidth } from '../mediaPicker/postSize';
import { usePrim } from '../prim';
import { useDebouncedLeading } from '../timing/useDebouncedLeading';
import { AQMessage } from './AQMessage';
import EditOrDeleteMessageModal from './EditOrDeleteMessageModal';
import {
  conversationFilter,
  submitPrivatePost,
  useCreatePrivatePost,
  useDeletePrivatePost,
  useEditPrivatePost,
} from './messageHooks';
import { privateMessageMessages } from './messages';
import { isPushFromUser, pushNotificationStream } from './pushSlot';
import RefreshButton from './RefreshButton';

export {
  AQMessage,
  submitPrivatePost,
  useCreatePrivatePost,
  useDeletePrivatePost,
  useEditPrivatePost,
};

export type PrivateMessageProps = {
  headerHeight?: number;
  userId: string;
  shouldAutoFocus?: boolean;
  /**
   * The current user has blocked the peer; the next flag is the opposite direction, the peer
   * blocking the current user. Each leads to its own alert on submit.
   */
  userIsBlocked?: boolean;
  userIsBlocking?: boolean;
  /**
   * Gates only the refetch on a push; the refresh button works regardless.
   */
  isFocused?: boolean;
};

const PAGE_WAIT_MS = 500;

type Connection = NonNullable<PrivatePostsSharedUiQuery['privatePosts']>;

/** A new page folded into the conversation: older messages behind, unless it is the same page. */
export function foldOlderPage(
  previous: Connection,
  next: Connection | null | undefined,
): Connection {
  if (!next) return previous;
  // An equal end cursor means the page was already added, for example when two requests started
  // from the same cursor. Returning the same object avoids duplicate messages.
  if (next.pageInfo?.endCursor === previous.pageInfo?.endCursor) return previous;
  // Takes the page info of the new page, so that the next request continues from the new end: [c,
  // b] plus [a] gives [c, b, a] with cursor a.
  return { ...previous, edges: [...previous.edges, ...next.edges], pageInfo: next.pageInfo };
}

/** The conversation with one other user: its messages, the refresh bar and the composer. */
export function PrivateMessage({
  headerHeight = 0,
  userId,
  shouldAutoFocus = true,
  userIsBlocked,
  userIsBlocking,
  isFocused = true,
}: PrivateMessageProps) {
  const intl = useIntl();
  const prim = usePrim();
  const currentUserId = useCurrentUserId();
  const flags = useFeatures(Feature.editPrivateMessage, Feature.privateMessagingV3);
  // The current user's id comes first and the peer's second. The same pair selects the
  // conversation in the query and is handed on when a message is submitted.
  const userIds = useMemo(() => [currentUserId ?? '', userId], [currentUserId, userId]);
  // Cached messages show at once while the network is asked, and later updates settle for the
  // cache. Without notifyOnNetworkStatusChange a refetch would not show in networkStatus, and
  // neither the spinner nor the last-updated time would react.
  const query = usePrivatePostsSharedUiQuery({
    variables: { userIds, filter: conversationFilter },
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
  });
  const { data, loading, networkStatus, refetch, fetchMore } = query;
  // While this is undefined the conversation is drawn; otherwise the failure takes its place, with
  // refresh as its retry. The composer stays below in both cases.
  const failure = queryFailure(query, data?.privatePosts);
  const [lastUpdate, setLastUpdate] = useState(() => new Date());
  const [messageToEdit, setMessageToEdit] = useState<Message_PostFragment | null>(null);
  const [selected, setSelected] = useState<Message_PostFragment | null>(null);
  const composer = useRef<TextInput>(null);
  // Read by the sheet's hide callback, which runs after the press that chose the edit has been
  // rendered.
  const editing = useRef(messageToEdit);
  editing.current = messageToEdit;
  const focused = useRef(isFocused);
  focused.current = isFocused;

  const refetching = networkStatus === NetworkStatus.refetch;
  // The time is stamped as a refetch starts; the change back to false leaves it alone. The first
  // load is not a refetch, so the initial state covers it.
  useEffect(() => {
    if (refetching) setLastUpdate(new Date());
  }, [refetching]);

  // Kept in a ref so that refresh does not depend on loading. Otherwise the end of each load would
  // create a new refresh, the effect below would call it, and the screen would refetch without
  // end.
  const loadingNow = useRef(loading);
  loadingNow.current = loading;
  const refresh = useCallback(() => {
    if (loadingNow.current) return;
    refetch().catch((error: unknown) => log.warn('Refreshing the conversation failed', { error }));
  }, [refetch]);
  // While the query's own first request is still running, the guard in refresh makes this call do
  // nothing, so opening the screen does not ask twice.
  useEffect(() => refresh(), [refresh]);

  useEffect(() => {
    const subscription = pushNotificationStream().subscribe((notification) => {
      // The platform is passed along because the sender's id sits at a different depth in iOS and
      // Android notifications.
      if (!isPushFromUser(notification, userId, Platform.OS)) return;
      // Focus is read when the push arrives, so gaining or losing it needs no new subscription.
      if (focused.current && flags.privateMessagingV3) refresh();
    });
    return () => subscription.unsubscribe();
  }, [flags.privateMessagingV3, refresh, userId]);

  const messages = useMemo(
    () => (data?.privatePosts?.edges ?? []).map((edge) => edge.node),
    [data?.privatePosts?.edges],
  );
  // Before any data arrives both values are undefined, and the check in olderPage then stops the
  // request.
  const { endCursor, hasNextPage } = data?.privatePosts?.pageInfo ?? {};
  const olderPage = useDebouncedLeading(() => {
    if (!endCursor || !hasNextPage) return;
    fetchMore({
      variables: { after: endCursor },
      // Merges into the cached result, so the list grows in place. If the earlier result has no
      // conversation, it is returned unchanged.
      updateQuery: (previous, { fetchMoreResult }) =>
        previous.privatePosts
          ? {
              ...previous,
              privatePosts: foldOlderPage(
                previous.privatePosts as Connection,
                fetchMoreResult?.privatePosts as Connection | undefined,
              ),
            }
          : previous,
    }).catch((error: unknown) => log.warn('Loading older messages failed', { error }));
  }, PAGE_WAIT_MS);

  // Sending needs the author's own record: ready keeps Send disabled until it has loaded, and
  // authorFailed shows a notice with a retry.
  const { createPrivateMessage, ready, authorFailed, retryAuthor } = useCreatePrivatePost();
  const { editPrivateMessage } = useEditPrivatePost();
  const { deletePrivateMessage } = useDeletePrivatePost();

  const onSubmit = async ({ message, attachmentSource }: ComposerContent) => {
    const sent = await submitPrivatePost(
      {
        userIsBlocked,
        userIsBlocking,
        editEnabled: !!flags.editPrivateMessage,
        messageToEdit,
        userIds,
        createPrivateMessage,
        editPrivateMessage,
        alert: (title) => showAlert(title),
        texts: {
          youBlocked: intl.formatMessage(privateMessageMessages.youBlocked),
          blockedYou: intl.formatMessage(privateMessageMessages.blockedYou),
        },
      },
      message,
      attachmentSource,
    );
    // An edit that did not save stays in edit mode with its text, to be sent again.
    if (sent !== false) setMessageToEdit(null);
    // The composer needs the result too: on false it keeps the typed text.
    return sent;
  };

  // Only remembers the message; a set selection is what makes the sheet visible.
  const onHeaderAction = useCallback((message?: Message_PostFragment) => {
    if (message) setSelected(message);
  }, []);

  return (
    <KeyboardAvoidingView
      style={[styles.fill, prim.bg.base]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={headerHeight}
      enabled
    >
      {failure === undefined ? (
        <Conversation
          messages={messages}
          MessageComponent={AQMessage}
          messageToEdit={messageToEdit}
          fetchMore={olderPage}
          onHeaderAction={onHeaderAction}
        />
      ) : (
        <QueryFailed error={failure} onRetry={refresh} testIDPrefix="conversation" />
      )}
      <RefreshButton lastUpdateDate={lastUpdate} isLoading={refetching} onRefresh={refresh} />
      {authorFailed ? (
        <View style={styles.failed} testID="PM-sender-failed">
          <Text style={[styles.failedText, { color: prim.colors.text1 }]}>
            {intl.formatMessage(privateMessageMessages.authorFailed)}
          </Text>
          <TouchableOpacity accessibilityRole="button" onPress={retryAuthor} hitSlop={8}>
            <Text style={[styles.failedText, styles.retry, { color: prim.colors.primary }]}>
              {intl.formatMessage(privateMessageMessages.tryAgain)}
            </Text>
          </TouchableOpacity>
        </View>
      ) : null}
      <ContentComposer
        ref={composer}
        onSubmit={onSubmit}
        submitDisabled={!ready}
        textInputPlaceholder={intl.formatMessage(privateMessageMessages.typeMessage)}
        submitButtonTitle={intl.formatMessage(privateMessageMessages.send)}
        messageToEdit={
          messageToEdit?.__typename === 'ActivePost' ? (messageToEdit.message ?? '') : ''
        }
        showMaxCharacters={false}
        imageDimensions={{ width: defaultPostWidth, height: defaultPostHeight }}
        autoFocus={shouldAutoFocus}
        onCloseEdit={() => setMessageToEdit(null)}
      />
      {flags.editPrivateMessage ? (
        <EditOrDeleteMessageModal
          isVisible={!!selected}
          onClose={() => setSelected(null)}
          onEdit={() => {
            // The sheet has already called onClose, but this closure still holds the selection of
            // its own render, so clearing the state does not lose the message.
            if (selected?.__typename === 'ActivePost') setMessageToEdit(selected);
          }}
          onDelete={() => {
            if (selected?.__typename === 'ActivePost') void deletePrivateMessage(selected);
          }}
          onModalHide={() => {
            // Focus moves to the composer only when an edit is in progress, so deleting a message
            // with no edit open does not bring up the keyboard.
            if (editing.current) composer.current?.focus();
          }}
        />
      ) : null}
    </KeyboardAvoidingView>
  );
}

export default PrivateMessage;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  failed: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, gap: 4 },
  failedText: { fontSize: 14, textAlign: 'center' },
  retry: { fontWeight: '600' },
});
