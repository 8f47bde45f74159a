/*
 * Lays out the top of a post: an optional small label, the author's name, and the post's age
 * beneath. One private layout places these slots for both the real header and its placeholder, so
 * the two share a structure and content does not move about when the post arrives. The real header
 * chooses its texts and colours from the post's deleted and blocked state, while the placeholder
 * wraps invisible sample words in a skeleton component the caller supplies.
 */
import type { ComponentType, ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewProps } from 'react-native';
import { useIntl } from '@social/intl';
import { usePrim } from '../../prim';
import { postPartMessages } from '../messages';
import { isAuthorBlocked, isDeleted, type PartsPost } from '../postFields';
import { RelativeTime } from '../RelativeTime';

export type LoadingSkeletonProps = { type: 'text' | 'pill'; children?: ReactNode };
export type LoadingSkeleton = ComponentType<LoadingSkeletonProps>;

export type HeaderLayoutProps = ViewProps & {
  userLabel?: string;
  userLabelStyle?: StyleProp<TextStyle>;
};

/**
 * The caller's style comes after the base styles and so wins over them. A null name leaves no
 * trace, but the box around the time is drawn even when the time is null, so its top margin
 * remains.
 */
function HeaderLayout({
  userLabel,
  userLabelStyle,
  style,
  name,
  time,
  ...rest
}: HeaderLayoutProps & { name: ReactNode; time: ReactNode }) {
  const prim = usePrim();
  return (
    <View style={[prim.flex.one, prim.justify.center, prim.items.start, style]} {...rest}>
      {userLabel ? (
        <Text
          style={[
            { textTransform: 'uppercase', fontSize: 10, fontWeight: '600', letterSpacing: 0.5 },
            prim.text.text2,
            userLabelStyle,
          ]}
        >
          {userLabel}
        </Text>
      ) : null}
      {name}
      <View style={prim.mt._1}>{time}</View>
    </View>
  );
}

export type PostHeaderProps = HeaderLayoutProps & { post: PartsPost; userFlag?: string };

/** The author's name, or "Username Removed", over how long ago the post was written. */
function PostHeader({ post, userFlag, ...layout }: PostHeaderProps) {
  const intl = useIntl();
  const prim = usePrim();
  const deleted = isDeleted(post);
  // A blocked author keeps their name and is only greyed; a deleted post loses the name as well.
  const dimmed = deleted || isAuthorBlocked(post);
  // With no display name this is an empty string, and the whole name line is skipped, including
  // any userFlag.
  const name = deleted
    ? intl.formatMessage(postPartMessages.usernameRemoved)
    : (post.author?.profile?.displayName ?? '');
  return (
    <HeaderLayout
      {...layout}
      name={
        name ? (
          <Text
            style={[prim.text.med, prim.font.semibold, dimmed ? prim.text.text2 : prim.text.text1]}
          >
            {userFlag ? `${userFlag} ${name}` : name}
          </Text>
        ) : null
      }
      time={
        post.createdAt ? (
          <Text style={[prim.text.sm, dimmed ? prim.text.text2 : prim.text.text3]}>
            <RelativeTime at={post.createdAt} />
          </Text>
        ) : null
      }
    />
  );
}

/** The header's placeholder: skeletons the size of a name and a time. */
function PostHeaderLoading({
  LoadingSkeleton,
  ...layout
}: HeaderLayoutProps & { LoadingSkeleton: LoadingSkeleton }) {
  const prim = usePrim();
  // Zero opacity hides the sample words but keeps their layout box, so the skeleton gets its size
  // from the same font sizes the loaded header uses.
  const hidden = { opacity: 0 };
  return (
    <HeaderLayout
      {...layout}
      name={
        <LoadingSkeleton type="text">
          <Text accessible={false} importantForAccessibility="no" style={[prim.text.med, hidden]}>
            Name Loading
          </Text>
        </LoadingSkeleton>
      }
      time={
        <LoadingSkeleton type="text">
          <Text accessible={false} importantForAccessibility="no" style={[prim.text.sm, hidden]}>
            loading time
          </Text>
        </LoadingSkeleton>
      }
    />
  );
}

PostHeader.Loading = PostHeaderLoading;

export { PostHeaderLoading };
export default PostHeader;
