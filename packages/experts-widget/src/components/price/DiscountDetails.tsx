/*
 * Lays out the panel that explains a discount: a top row with the caller's price element and a
 * close button, then the description beside an emoji. The description row is a component of its
 * own that takes an animated style, so it can also be shown by itself. Nothing here keeps state:
 * closing is left to the onClose callback.
 */
import type { ReactNode } from 'react';
import { Animated, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from '../../i18n';
import { Close } from '../../launchers/icons';
import { makeStyles, useTheme } from '../../theme';
import { Emoji } from './Emoji';

export const testIds = { description: 'discount-details-description' } as const;

const useStyles = makeStyles((t) => ({
  panel: { backgroundColor: t.palette.common.white, padding: t.Dialog_padding },
  top: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  description: { flexDirection: 'row', alignItems: 'center', marginTop: t.spacing(1.5) },
  text: { ...t.typography.body, flex: 1, marginStart: t.spacing(1), color: t.palette.black.main },
}));

/** The party emoji beside a discount's description. */
export function DiscountDetailsDescription({
  description,
  style,
}: {
  /**
   * Null or undefined leaves the text empty, while the emoji and the row are still drawn.
   */
  description?: string | null;
  /**
   * Reaches an Animated.View, so animated values may be mixed into the style; it comes after the
   * row's own style and wins over it.
   */
  style?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
}) {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <Animated.View style={[styles.description, style]}>
      <Emoji symbol="🎉" size={40} label={t('hooray', { defaultValue: 'hooray' })} />
      <Text style={styles.text} testID={testIds.description}>
        {description}
      </Text>
    </Animated.View>
  );
}

/** A white panel: the price, a close control and the discount's description. */
export function DiscountDetails({
  description,
  discountComponent,
  onClose,
  style,
}: {
  description?: string | null;
  discountComponent: ReactNode;
  onClose: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  const styles = useStyles();
  const theme = useTheme();
  const { t } = useTranslation();
  return (
    <View style={[styles.panel, style]}>
      <View style={styles.top}>
        {discountComponent}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('close', { defaultValue: 'Close' })}
          onPress={onClose}
          hitSlop={8}
        >
          <Close size={20} color={theme.palette.black.main} />
        </Pressable>
      </View>
      <DiscountDetailsDescription description={description} />
    </View>
  );
}
