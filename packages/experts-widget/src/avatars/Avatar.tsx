/*
 * Draws an expert's avatar: a round picture or placeholder, an optional online mark over its
 * corner and an optional name beneath. The full avatar gives the picture and the mark one shared
 * size, and the mark's position is computed from it.
 */
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from '../i18n';
import { makeStyles } from '../theme';
import { AvatarIcon } from './AvatarIcon';

export type AvatarProps = {
  src?: string | null;
  size?: number;
  style?: StyleProp<ViewStyle>;
  available?: boolean;
  nameLabel?: string;
  testID?: string;
} & Omit<Partial<ImageProps>, 'source' | 'style'>;

/**
 * The white disc leaves a ring of 2 around the dot: 15 - 2 * 2 = 11. Change these two together
 * with the padding.
 */
const BUBBLE = 15;
const DOT = 11;

const useStyles = makeStyles((t) => ({
  column: { alignItems: 'center' },
  placeholder: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  bubble: {
    position: 'absolute',
    top: 0,
    width: BUBBLE,
    height: BUBBLE,
    borderRadius: BUBBLE / 2,
    backgroundColor: t.palette.common.white,
    padding: 2,
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: t.palette.green.main },
  nameLabel: {
    ...t.typography.body,
    ...t.typography.fontWeightBold,
    fontSize: 14,
    textAlign: 'center',
  },
}));

/** The expert's picture in a circle, or the placeholder art when there is none. */
export function AvatarImage({
  src,
  size = 65,
  style,
  ...imageProps
}: Omit<AvatarProps, 'available' | 'nameLabel'>) {
  const styles = useStyles();
  // Placed after the caller's style in both branches below, so width, height and radius follow
  // `size` alone.
  const circle = { width: size, height: size, borderRadius: size / 2 };
  // An empty string counts as no picture, just like null.
  if (src) {
    return (
      <Image
        accessibilityIgnoresInvertColors
        {...imageProps}
        source={{ uri: src }}
        style={[style as object, circle]}
      />
    );
  }
  // The border is forced to 0 here, so a ring passed in `style` shows on pictures only.
  return (
    <View
      testID={imageProps.testID}
      style={[styles.placeholder, style, circle, { borderWidth: 0 }]}
    >
      <AvatarIcon size={size} />
    </View>
  );
}

/** The green "online now" mark at the avatar's upper right. */
export function AvailabilityBubble({ size = 65 }: { size?: number }) {
  const styles = useStyles();
  const { t } = useTranslation();
  // At size 65 the mark starts at 53.75 and ends at 68.75, standing 3.75 out past the avatar's
  // edge.
  return (
    <View
      style={[styles.bubble, { left: size - 11.25 }]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={t('onlineNow', { defaultValue: 'Online now' })}
      testID="availability-bubble"
    >
      <View style={styles.dot} testID="availability-dot" />
    </View>
  );
}

export function Avatar({ available, nameLabel, ...props }: AvatarProps) {
  const styles = useStyles();
  // The same default as in the image, needed here for the box and the mark when no size is passed.
  const size = props.size ?? 65;
  return (
    <View style={styles.column}>
      <View style={{ width: size, height: size }}>
        <AvatarImage {...props} />
        {available ? <AvailabilityBubble size={size} /> : null}
      </View>
      {nameLabel ? <Text style={styles.nameLabel}>{nameLabel}</Text> : null}
    </View>
  );
}

export const avatarBorder = StyleSheet.create({ ring: { borderWidth: 2, borderColor: 'white' } });
