import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { SocialAvatarProps } from '@social/index';
import { AvatarImageLocation, ProfileImage, fastRingLayout } from '@common/avatars';
import AppColors from '@common/ui/colors';
import { ProgressFastArc } from '@fasting/index';

/** The avatar the social kit draws for every user: no points, the current fast as a ring behind it. */
export function SocialAvatar({ user, size = 40, loading }: SocialAvatarProps) {
  const ring = fastRingLayout(size);
  return (
    <View>
      {user ? (
        <ProfileImage
          user={user}
          size={size}
          imageLocation={AvatarImageLocation.Feed}
          hidePoints
          style={styles.placement}
          customBackgroundStyle={loading ? styles.loading : undefined}
        />
      ) : (
        <ProfileImage.Loading />
      )}
      <ProgressFastArc
        size={ring.diameter}
        fast={user?.fast}
        testID={`fast-arc-${user?.userId ?? ''}`}
        style={[styles.ring, { top: ring.top, start: ring.start }]}
      />
    </View>
  );
}

export default SocialAvatar;

const styles = StyleSheet.create({
  // The social kit's spacing steps 3 and 2 across and down, centred.
  placement: { marginHorizontal: 12, marginVertical: 8, alignSelf: 'center' },
  loading: { backgroundColor: AppColors.highlight },
  ring: { position: 'absolute', zIndex: -1 },
});
