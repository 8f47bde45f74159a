/*
 * Stacks avatars by absolute position, later ones further left and on top.
 */
import { View } from 'react-native';
import { Avatar, avatarBorder } from './Avatar';

/** Pictures overlapping by half, the first at the right end. */
export function AvatarStack({ src, size }: { src: readonly string[]; size: number }) {
  const count = src.length;
  // Absolute children give the box no width. Three at size 40 need 40 + 40 * 2 / 2 = 80; an empty
  // list needs 0.
  const width = count ? size + (size * (count - 1)) / 2 : 0;
  return (
    <View style={{ width, height: size }} testID="avatar-stack">
      {src.map((address, index) => (
        <View
          key={`${index}-${address}`}
          style={{ position: 'absolute', top: 0, right: (index * size) / 2, zIndex: index }}
        >
          <Avatar src={address} size={size} style={avatarBorder.ring} />
        </View>
      ))}
    </View>
  );
}
