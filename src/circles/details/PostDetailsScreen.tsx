/*
 * Hands the route's params to the kit's PostDetails and adds the height of the navigation bar,
 * which the params do not carry.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { getNavBarHeight } from '@common/ui';
import { t } from '@i18n/index';
import { PostDetails } from '@social/index';
import type { PostDetailsParams } from '@social/startup';

type Props = { route: { params: PostDetailsParams } };

/** A post with its discussion, on the route "social/PostDetails". */
export function PostDetailsScreen({ route }: Props) {
  const { postId, focusCommentWithId, beginReply, comesFromCircleDetails, isComment } =
    route.params;
  return (
    <PostDetails
      postId={postId}
      headerHeight={getNavBarHeight()}
      focusCommentWithId={focusCommentWithId}
      beginReply={beginReply}
      comesFromCircleDetails={comesFromCircleDetails}
      isComment={isComment}
    />
  );
}

// The options take no route, so the title is the same for each post, whether it was opened at the
// top or at a comment.
PostDetailsScreen.navigationOptions = (): StackNavigationOptions => ({
  title: t('header-share-custom-mood-key', { defaultValue: 'Post' }),
});
