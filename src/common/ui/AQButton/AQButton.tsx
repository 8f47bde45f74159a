/*
 * Draws a button from a size, a type and an appearance. The layout module turns these into
 * measures and colours, given the compactness and the pillar theme read during render. Content
 * runs in a row: the spinner or the title with its icon, then the chevron, then the disclosure
 * image. Presses go to the debounced touchable, which also receives the props not used here.
 */
import React, { type ComponentType } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { BasicImages } from '@common/img/basicImages';
import { t } from '@i18n/index';
import { TouchableOpacityDebounced, type DebounceProps } from '../buttons/DebouncedTouchable';
import { isCompact } from '../compact';
import { AQSpacing } from '../scales';
import { B1, B2, B3 } from '../text/typeScale';
import { usePillarTheme } from '../theme';
import {
  aqButtonColors,
  aqButtonMetrics,
  AQButtonAppearance,
  AQButtonSize,
  AQButtonType,
  AQIconPosition,
} from './aqButtonLayout';
import { isLayoutRightToLeft } from '@platform/localization';

/**
 * `style` and `title` are left out of the base types to be declared again here, `title` as
 * optional.
 */
export type AQButtonProps = Omit<TouchableOpacityProps, 'onPress' | 'style'> &
  Omit<DebounceProps, 'title'> & {
    type: AQButtonType;
    size: AQButtonSize;
    appearance?: AQButtonAppearance;
    title?: string;
    titleStyle?: StyleProp<TextStyle>;
    /**
     * Replaces the title, its icon and the chevron with a spinner; it does not disable the button.
     */
    isLoading?: boolean;
    /** A chevron after the title; text buttons only. */
    showDisclosure?: boolean;
    /**
     * Drawn at the end for any type, also while loading.
     */
    iconDisclosure?: ImageSourcePropType;
    customIconStyle?: StyleProp<ImageStyle>;
    /**
     * Replaces the theme's colour for the title and icons; on a contained dark button it fills the
     * background and the title stays white.
     */
    tintColor?: string;
    /**
     * Has an effect on outlined buttons only.
     */
    borderColor?: string;
    /**
     * Drawn beside the title, so without a title or while loading it is not drawn.
     */
    IconComponent?: ComponentType;
    /**
     * Anything but `start`, including undefined, puts the icon after the title.
     */
    iconComponentPosition?: AQIconPosition;
    style?: StyleProp<ViewStyle>;
  };

const titleComponents = {
  [AQButtonSize.lg]: B1,
  [AQButtonSize.md]: B2,
  [AQButtonSize.sm]: B3,
};

export default function AQButton({
  type,
  size,
  appearance = AQButtonAppearance.dark,
  title,
  titleStyle,
  isLoading,
  showDisclosure,
  iconDisclosure,
  customIconStyle,
  tintColor,
  borderColor,
  IconComponent,
  iconComponentPosition,
  style,
  disabled,
  ...rest
}: AQButtonProps) {
  const theme = usePillarTheme();
  const metrics = aqButtonMetrics(size, type, isCompact());
  const colors = aqButtonColors(type, appearance, theme, tintColor, borderColor);
  const Title = titleComponents[size];

  // The border is 1 wide for every type and merely transparent where none should show, so changing
  // the type does not shift the content by a border's width.
  const box: ViewStyle = {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 6,
    height: metrics.height,
    paddingHorizontal: metrics.paddingHorizontal,
    backgroundColor: colors.background,
  };

  const renderTitle = () => {
    if (isLoading) {
      return (
        <ActivityIndicator
          size="small"
          color={colors.title}
          accessibilityLabel={t('16315800358a79a1a731b07ee4c557c3', {
            defaultValue: 'Loading Indicator',
          })}
        />
      );
    }
    if (!title) return null;
    const text = <Title style={[{ color: colors.title }, titleStyle]}>{title}</Title>;
    if (!IconComponent) return text;
    return iconComponentPosition === AQIconPosition.start ? (
      <>
        <IconComponent />
        <View style={styles.spacer} />
        {text}
      </>
    ) : (
      <>
        {text}
        <View style={styles.spacer} />
        <IconComponent />
      </>
    );
  };

  // The role stands before `rest`, so a caller can replace it. `disabled` is taken out of the
  // props because the opacity needs it, and so must be passed on by hand.
  return (
    <TouchableOpacityDebounced
      accessibilityRole="button"
      {...rest}
      disabled={disabled}
      // Opacity last, so a caller's style cannot undo the disabled look.
      style={[styles.row, box, style, { opacity: disabled ? 0.38 : 1 }]}
    >
      {renderTitle()}
      {type === AQButtonType.text && showDisclosure && !isLoading ? (
        <Image
          source={
            isLayoutRightToLeft()
              ? BasicImages.navigation.chevron.left
              : BasicImages.navigation.chevron.right
          }
          resizeMode="contain"
          style={{
            width: metrics.chevronEdge,
            height: metrics.chevronEdge,
            tintColor: colors.icon,
          }}
        />
      ) : null}
      {iconDisclosure ? (
        <Image
          source={iconDisclosure}
          resizeMode="contain"
          style={[
            { marginStart: metrics.disclosureMargin, tintColor: colors.icon },
            customIconStyle,
          ]}
        />
      ) : null}
    </TouchableOpacityDebounced>
  );
}

/**
 * `row` follows the layout direction, so the order of the children mirrors itself in
 * right-to-left; the chevron picture does not, which is why its source is chosen by direction.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  spacer: { width: AQSpacing.xs },
});
