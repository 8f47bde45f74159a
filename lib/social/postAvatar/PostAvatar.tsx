/*
 * Shows who wrote a post and leads to that person's profile. The post's type is checked first,
 * then the presence of an author, then whether the author is blocked; each step picks the picture
 * and whether a press does anything. The size passes unchanged to whichever avatar is drawn.
 */
import { TouchableOpacity, View } from 'react-native';
import { useIntl } from '@social/intl';
import type { SharedUiPost_PostFragment } from '@api/generated/graphql';
import { AppImages } from '@common/img';
import { Avatar, avatarInitials } from '../avatar';
import { LoadingImage } from '../loading/LoadingImage';
import { useSocialRouter } from '../router';
import { postAvatarMessages } from './messages';

export type PostAvatarProps = { size: number; post: SharedUiPost_PostFragment };

/**
 * A radius of half the size makes a circle, 24 for a size of 48, and the hidden overflow clips the
 * square image to it. The margins come on top of `size`.
 */
function GenericAvatar({ size }: { size: number }) {
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        marginHorizontal: 12,
        marginVertical: 8,
        alignItems: 'center',
        overflow: 'hidden',
      }}
    >
      <LoadingImage
        source={AppImages.social.deletedAvatar}
        containerStyle={{ width: size, height: size }}
      />
    </View>
  );
}

/** The author's avatar, which opens their profile; a generic picture for deleted and blocked. */
export function PostAvatar({ size, post }: PostAvatarProps) {
  const intl = useIntl();
  const router = useSocialRouter();
  // Whatever is not marked 'ActivePost' is treated as deleted, a missing `__typename` included, so
  // the fragment has to deliver that field.
  if (post.__typename !== 'ActivePost') {
    return (
      <TouchableOpacity
        disabled
        // A named picture: a label needs a role that takes one.
        accessibilityRole="image"
        accessibilityLabel={intl.formatMessage(postAvatarMessages.genericAvatar)}
      >
        <GenericAvatar size={size} />
      </TouchableOpacity>
    );
  }
  const { author } = post;
  // An active post may come without an author; then nothing is drawn, not even a placeholder.
  if (!author) return null;
  // Without a display name the label is built with an empty name.
  const userName = author.profile?.displayName ?? '';
  // The name starts with the initials the avatar shows, when it shows them.
  const initials = author.isBlocked ? '' : avatarInitials(author.profile);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={
        initials
          ? intl.formatMessage(postAvatarMessages.goToProfileShown, { initials, userName })
          : intl.formatMessage(postAvatarMessages.goToProfile, { userName })
      }
      onPress={() => router.routeToUser({ user: author })}
    >
      {author.isBlocked ? <GenericAvatar size={size} /> : <Avatar user={author} size={size} />}
    </TouchableOpacity>
  );
}

export default PostAvatar;
