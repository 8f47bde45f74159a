import { LoadingImage } from '../../attachments/LoadingImage';

export type SimpleAvatarProps = { picture?: string | null; size: number };

/** A round picture from an address, without request headers. */
export function SimpleAvatar({ picture, size }: SimpleAvatarProps) {
  const circle = { width: size, height: size, borderRadius: size / 2 };
  return (
    <LoadingImage
      showHiddenImg={false}
      source={picture ? { uri: picture } : undefined}
      style={circle}
      containerStyle={[circle, { marginEnd: 4, marginVertical: 4 }]}
    />
  );
}
