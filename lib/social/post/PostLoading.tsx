/*
 * Draws a post's outline with grey loading shapes in one of two layouts. A top-level post has the
 * header beside the avatar and lets body and footer use the full width below that row. A comment
 * or reply stacks header, body and footer in a column to the right of the avatar.
 */
import { View } from 'react-native';
import { useIntl } from '@social/intl';
import { Avatar } from '../avatar';
import { LoadingText } from '../markdown/LoadingText';
import { SocialLoadingSkeleton } from '../loading/SocialLoadingSkeleton';
import { PostFooterLoading, PostHeaderLoading } from '../postParts';
import { usePrim } from '../prim';
import { postMessages } from './messages';
import type { PostType } from './postDerivations';

/** The placeholder of a post, comment or reply while data loads. */
export function PostLoading({ postType = 'op' }: { postType?: PostType; depth?: number }) {
  const intl = useIntl();
  const prim = usePrim();
  const topLevel = postType === 'op';
  const gutter = topLevel ? 48 : 40;
  // Only a top-level body starts at the view's edge, so it alone gets the start margin; React
  // Native ignores the `false` left in the array otherwise.
  const line = [{ borderRadius: 6, marginEnd: 12 }, topLevel && { marginStart: 12 }];
  const body = (
    <View>
      <LoadingText loading style={prim.h2} loadingStyle={line} />
      <LoadingText loading style={prim.h2} loadingStyle={[line, { width: 192 }]} />
    </View>
  );
  // Body and footer are built once and placed by one of two opposite `topLevel` checks, so neither
  // appears twice.
  const footer = (
    <PostFooterLoading LoadingSkeleton={SocialLoadingSkeleton} commentButton addReactionButton />
  );
  return (
    <View
      accessibilityLabel={intl.formatMessage(postMessages.loadingPlaceholder)}
      style={prim.py._2}
    >
      <View style={[prim.flex.row, prim.items.center]}>
        <View style={[prim.mx._3, prim.my._2]}>
          <Avatar loading size={gutter} />
        </View>
        {topLevel ? <PostHeaderLoading LoadingSkeleton={SocialLoadingSkeleton} /> : null}
        {!topLevel ? (
          <View style={prim.flex.one}>
            <PostHeaderLoading LoadingSkeleton={SocialLoadingSkeleton} />
            {body}
            {footer}
          </View>
        ) : null}
      </View>
      {topLevel ? (
        <>
          {body}
          <View style={[prim.px._3, prim.py._2]}>{footer}</View>
        </>
      ) : null}
    </View>
  );
}
