import { Text, View } from 'react-native';
import type { SocialAvatarProps } from '@social/index';

/** A user's initials in a circle; the picture and fast ring come with the avatar kit. */
export function SocialAvatar({ user, size = 40 }: SocialAvatarProps) {
  const initials = (user?.name ?? '')
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((part) => part[0]?.toUpperCase())
    .join('');
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: '#E1E3EB',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Text style={{ fontSize: size / 2.6, color: '#3D4051' }}>{initials}</Text>
    </View>
  );
}
