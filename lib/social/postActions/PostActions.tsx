/*
 * Draws the "more" button of a post and runs what its menu offers. A press builds the options for
 * the current viewer, and the chosen option opens the composer, asks for confirmation or opens the
 * report dialog. The writes come from `usePostWrites`. A failed edit is kept in the error state,
 * which the surrounding `ErrorDialog` shows, while failed deletes and reports are not put there.
 * The report dialog sits beside the button because it must outlive the menu that opened it.
 */
import { useState } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import type { MessageDescriptor } from 'react-intl';
import { useIntl } from '@social/intl';
import {
  PostActions_ActivePostFragmentDoc,
  type PostActions_ActivePostFragment,
} from '@api/generated/graphql';
import { Analytics, Events } from '@common/analytics';
import { Feature, useFeatures } from '@common/features';
import { useCurrentUserId } from '../currentUser/CurrentUserIdProvider';
import { ErrorDialog } from '../errorDialog/ErrorDialog';
import { useErrorState } from '../errorDialog/useErrorState';
import { KitIcon } from '../icons';
import { menuHasCancelEntry, showOptionMenu } from '../menus';
import { usePrim } from '../prim';
import { useSocialRouter } from '../router/routerSlot';
import { confirmDelete } from './confirmDelete';
import { ReportDialog } from './ReportDialog';
import { getFirstAttachment } from './getFirstAttachment';
import { postActionMessages } from './messages';
import { buildPostActionMenu, getPostMenuTitle, type PostType } from './postActionMenu';
import { usePostWrites } from './postActionMutations';

/**
 * `__typename` is optional on the active shape, so code must test for 'DeletedPost' and not for
 * 'ActivePost'.
 */
export type PostActionsPost =
  | (PostActions_ActivePostFragment & { __typename?: 'ActivePost' })
  | { __typename: 'DeletedPost'; id: string };

/**
 * Around the 22-point icon this gives a touch area of 42 by 47 points (10 + 22 + 10 wide, 10 + 22
 * + 15 high) when `style` adds no size of its own.
 */
const hitSlop = { top: 10, left: 10, right: 10, bottom: 15 };

/** "More actions" of a post: its author edits or deletes it, anyone else reports it. */
export function PostActions({
  post,
  circleId,
  postType,
  style,
}: {
  post: PostActionsPost;
  circleId?: string;
  postType: PostType | string;
  style?: StyleProp<ViewStyle>;
}) {
  const intl = useIntl();
  const prim = usePrim();
  const userId = useCurrentUserId();
  const { routeToURL, routeToCreatePost } = useSocialRouter();
  const { videoAttachment } = useFeatures(Feature.videoAttachment);
  const { error, onError, dismissError } = useErrorState();
  const [reporting, setReporting] = useState(false);
  const { updatePostMessage, deletePost, reportPost } = usePostWrites();

  // A post without `__typename` counts as active. For a deleted one this is null, which makes
  // `isOwner` false, so neither edit nor delete is offered.
  const active =
    post.__typename !== 'DeletedPost' ? (post as PostActions_ActivePostFragment) : null;
  const isOwner = !!active && active.author?.userId === userId;

  const edit = () => {
    // The composer is opened for a circle, so without `circleId` the edit ends here, before
    // anything is tracked.
    if (!circleId || !active) return;
    void Analytics.track(Events.circle.social.editPost);
    routeToCreatePost({
      circleId,
      post: {
        message: active.message ?? '',
        attachment: getFirstAttachment(active, videoAttachment),
      },
      showImagePickerButton: false,
      showFilePickerButton: false,
      submitButtonTitle: intl.formatMessage(postActionMessages.done),
      priority: active.priority ?? 'STANDARD',
      // A failed edit rejects, so the editor stays open with the text (the failure is said).
      onSubmit: async (newMessage: string) => {
        try {
          // Awaited so that a rejection lands in this catch; returning the bare promise would skip
          // the dialog.
          await updatePostMessage(active.id, newMessage);
        } catch (failure) {
          onError(failure);
          throw failure;
        }
      },
    });
  };

  const remove = () =>
    confirmDelete(
      {
        title: intl.formatMessage(postActionMessages.confirmTitle),
        message: intl.formatMessage(postActionMessages.confirmMessage),
        cancel: intl.formatMessage(postActionMessages.cancel),
        confirm: intl.formatMessage(postActionMessages.delete),
      },
      () => {
        void Analytics.track(Events.circle.social.deletePost);
        // Nobody awaits this promise, so the catch keeps a failure from becoming an unhandled
        // rejection. The tests expect the network alert to appear all the same.
        deletePost(post.id).catch(() => undefined);
      },
    );

  const sendReport = () => {
    void Analytics.track(Events.circle.social.reportInappropriateContent);
    // The dialog closes before the request starts, without waiting for its answer, so OK is gone
    // after one press.
    setReporting(false);
    reportPost(post.id).catch(() => undefined);
  };

  const openMenu = () => {
    const format = (descriptor: MessageDescriptor) => intl.formatMessage(descriptor);
    // `destructiveIndex` counts within `options`, a leading Cancel included, so the list must
    // reach the menu unchanged.
    const { options, destructiveIndex } = buildPostActionMenu({
      isOwner,
      systemGenerated: !!active?.systemGenerated,
      postType,
      withCancel: menuHasCancelEntry,
      format,
      onEdit: edit,
      onDelete: remove,
      onReport: () => setReporting(true),
    });
    // Where the menu lists no Cancel of its own, a Cancel button closes it and runs nothing.
    showOptionMenu(options, {
      destructiveIndex,
      title: getPostMenuTitle(postType, format),
      cancel: { text: format(postActionMessages.cancel) },
    });
  };

  return (
    <ErrorDialog error={error} onDismissError={dismissError}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={intl.formatMessage(postActionMessages.showMore)}
        hitSlop={hitSlop}
        onPress={openMenu}
        style={style}
      >
        <KitIcon name="MoreHorizontal" size={22} color={prim.colors.text3} />
      </TouchableOpacity>
      <ReportDialog
        visible={reporting}
        onConfirm={sendReport}
        onClose={() => setReporting(false)}
        openURL={routeToURL}
      />
    </ErrorDialog>
  );
}

// Carries the fragment document on the component, so a query can take the fields it reads from
// here.
PostActions.fragments = { post: PostActions_ActivePostFragmentDoc };
