/*
 * Draws the tappable row that stands for comments or replies not yet in the list, with the count,
 * kind and tap handler taken from its entry.
 */
import { Text } from 'react-native';
import { useIntl, type KitIntl } from '@social/intl';
import { Button, ButtonColors } from '@common/ui/buttons';
import AppColors from '@common/ui/colors';
import { usePrim } from '../prim';
import type { LoadMoreEntry } from './entries';
import { postListMessages } from './messages';

/**
 * Takes the intl object as an argument instead of using a hook, so it can be called outside a
 * component.
 */
export function loadMoreText(intl: KitIntl, morePostsType: 'comment' | 'reply', nMore: number) {
  const message =
    morePostsType === 'comment'
      ? postListMessages.earlierComments
      : postListMessages.earlierReplies;
  // The count also picks the word form: 1 gives "Read 1 earlier comment..." and 3 gives "Read 3
  // earlier comments...".
  return intl.formatMessage(message, { replyCount: nMore });
}

/** The row that offers earlier comments or replies. */
export function LoadMorePosts({
  nMore,
  onTapLoadMore,
  morePostsType,
  isPostBottomBoundary,
}: Omit<LoadMoreEntry, 'tag' | 'key'>) {
  const intl = useIntl();
  const prim = usePrim();
  const text = loadMoreText(intl, morePostsType, nMore);
  return (
    <Button
      color={ButtonColors.white}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onTapLoadMore}
      styleOverrides={[
        {
          borderRadius: 0,
          alignItems: 'flex-start',
          paddingStart: morePostsType === 'reply' ? 112 : 64,
        },
        isPostBottomBoundary && { borderBottomWidth: 1, borderBottomColor: prim.colors.highlight },
      ]}
    >
      <Text style={{ color: AppColors.toviBlue }}>{text}</Text>
    </Button>
  );
}
