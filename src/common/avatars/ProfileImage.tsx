/*
 * Draws a round avatar with an optional points pill over its lower edge. `profileImageLayout`
 * turns the props and the current edition into sizes and choices, and the component only renders
 * that result. The pill component arrives through context, so the badge needs both the layout's
 * consent and a provider above. Without a picture, the initials of the display name take its
 * place.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { isCurrentAppAQ } from '@common/config';
import { displayName, getInitials } from '@common/format';
import AppColors from '@common/ui/colors';
import { BaseImage } from '@common/ui/images';
import { t } from '@i18n/index';
import type { AvatarImageLocation } from './AvatarImageLocation';
import type { AvatarUser } from './avatarUser';
import { profileImageLayout } from './profileImagePresenter';
import { useAvatarPointsPill } from './avatarPoints';

export type ProfileImageProps = {
  user: AvatarUser;
  size?: number;
  imageLocation?: AvatarImageLocation;
  hidePoints?: boolean;
  /**
   * Takes precedence over the picture in the user record; null or an empty string falls back to
   * that picture.
   */
  imageUri?: string | null;
  style?: StyleProp<ViewStyle>;
  customBackgroundStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  customPointsStyle?: StyleProp<TextStyle>;
};

/**
 * The background colour also lies behind a picture and shows until the image covers it. `overflow:
 * 'hidden'` is what cuts the square picture to the circle.
 */
export const imageWrapperStyles = StyleSheet.create({
  circle: {
    backgroundColor: AppColors.toviBlue,
    borderWidth: 1,
    borderColor: AppColors.backgroundLightGray,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
}).circle;

/** The user's picture, or initials on the brand colour; in the pillars edition, today's points under it. */
export function ProfileImage({
  user,
  size,
  imageLocation,
  hidePoints,
  imageUri,
  style,
  customBackgroundStyle,
  textStyle,
  customPointsStyle,
}: ProfileImageProps) {
  // Read on every render, even when the badge ends up hidden, because hooks must run
  // unconditionally.
  const PointsPill = useAvatarPointsPill();
  // With size 40 in the pillars edition and no location, the initials are 16 high and raised by 5,
  // and the badge's bottom edge is at -3.
  const layout = profileImageLayout({
    size,
    imageLocation,
    hidePoints,
    isPillarsEdition: isCurrentAppAQ(),
    imageUri,
    picture: user.profile?.picture,
  });
  // Shared by the outer box and the circle so that they cannot drift apart. The circle's radius is
  // the full size, more than the half it needs, which still gives a circle.
  const box = { width: layout.size, height: layout.size };
  return (
    // The size comes after the caller's style: callers place the avatar but cannot resize its box.
    <View style={[style, box]}>
      <View
        style={[imageWrapperStyles, { ...box, borderRadius: layout.size }, customBackgroundStyle]}
      >
        {layout.picture ? (
          <BaseImage
            options={{ uri: layout.picture, cache: 'web' }}
            style={styles.picture}
            testID="profile-image"
            accessibilityLabel={t('38d054c965be09541c7c458e7c6ad2aa', {
              defaultValue: 'Profile image',
            })}
          />
        ) : (
          <Text
            style={[
              styles.initials,
              { fontSize: layout.initialsFontSize },
              layout.initialsTop !== undefined ? { top: layout.initialsTop } : undefined,
              textStyle,
            ]}
          >
            {getInitials(displayName(user))}
          </Text>
        )}
      </View>
      {layout.showBadge && PointsPill ? (
        <View
          testID={`tovipoints-badge-${user.userId}`}
          style={[styles.badge, { bottom: layout.toviPointPillAdjustment }]}
        >
          <PointsPill
            user={user}
            pointsFontSize={layout.pointsFontSize}
            customPointsStyle={customPointsStyle}
          />
        </View>
      ) : null}
    </View>
  );
}

/** The placeholder while there is no user yet: always 80 across. */
function ProfileImageLoading() {
  // An empty view has nothing to read out, so the role and label are what make the loading state
  // known to a screen reader.
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={t('9bb87d267f1dd9ad27e62483db3d5066', {
        defaultValue: 'Loading profile',
      })}
      style={styles.loading}
    />
  );
}

// Lets callers write `ProfileImage.Loading` without a second import.
ProfileImage.Loading = ProfileImageLoading;

export default ProfileImage;

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%', alignSelf: 'center' },
  initials: { color: AppColors.white, fontSize: 32 },
  badge: { position: 'absolute', width: '100%', alignItems: 'center' },
  loading: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: AppColors.backgroundLightGray,
  },
});
