/*
 * Lays out a list row with an optional picture, a title, a subtitle, an element on the right and
 * one in a separate block at the bottom. Picture and texts lie inside one touchable that receives
 * the press and the accessibility props, while the right and bottom elements stay outside it and
 * handle their own input. The type picks the outer look, and the caller's styles are applied over
 * it. The row keeps no state, so whether it is chosen or disabled comes entirely from its props.
 */
import React, { memo, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { startTextAlign } from '@platform/localization';
import { TouchableOpacityDebounced } from '../buttons';
import AppColors from '../colors';
import { AQSpacing } from '../scales';
import { B1, S2 } from '../text';

/**
 * margin gives a rounded card with a shadow, set off from its neighbours; fullWidth gives a flat
 * white row from edge to edge.
 */
export enum ListItemType {
  margin = 'margin',
  fullWidth = 'full-width',
}

export type ListItemBasicProps = {
  title?: string;
  /**
   * An empty string counts as no subtitle. Its test ID is built from the title, so a title "Age"
   * gives "Age-action-cell-subtitle".
   */
  subTitle?: string;
  /**
   * Puts an asterisk before the title, inside the same text, so the two wrap together.
   */
  required?: boolean;
  /**
   * A rendered element, not a component or a source; without it the title moves to the start of
   * the row.
   */
  Image?: ReactNode;
  rightElement?: ReactNode;
  rightContainerStyles?: StyleProp<ViewStyle>;
  bottomElement?: ReactNode;
  bottomContainerStyles?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /**
   * Reaches the row's touchable only; a control passed as rightElement or bottomElement has to be
   * disabled by the caller.
   */
  disabled?: boolean;
  shouldDebounce?: boolean;
  accessible?: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  /** A row that is a choice says so, and whether it is chosen; others are buttons. */
  accessibilityRole?: 'button' | 'radio' | 'checkbox';
  /**
   * Passed on as aria-checked. Leave it undefined for a plain button, since false would state that
   * the row is an unchecked choice.
   */
  accessibilityChecked?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
  /**
   * Applied after the alignment and the default bottom margin, so it can override both.
   */
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  testID?: string;
  type?: ListItemType;
};

/** The standard pressable row of the newer design. */
export function ListItemBasic({
  title,
  subTitle,
  required,
  Image,
  rightElement,
  rightContainerStyles,
  bottomElement,
  bottomContainerStyles,
  onPress,
  disabled,
  shouldDebounce,
  accessible,
  accessibilityLabel,
  accessibilityHint,
  accessibilityRole = 'button',
  accessibilityChecked,
  containerStyles,
  titleStyle,
  subtitleStyle,
  testID,
  type = ListItemType.fullWidth,
}: ListItemBasicProps) {
  // Decides both whether the subtitle is drawn and whether the title gets extra top padding to
  // make up for the missing second line.
  const hasSubtitle = !!subTitle;
  // A label or value of digits or Latin letters starts at the reading side, not at the far side.
  const start = { textAlign: startTextAlign() };
  // containerStyles follows the type's style and can replace its padding, colour or direction. The
  // margin type stacks its parts in a column, which puts bottomElement beneath the line.
  return (
    <View
      testID={testID}
      style={[type === ListItemType.margin ? styles.margin : styles.fullWidth, containerStyles]}
    >
      {/* The right element sits beside the row's touchable, not in it: a control inside a
          control is out of reach of assistive technology. */}
      <View style={styles.line}>
        <TouchableOpacityDebounced
          style={rightElement ? styles.pressableBesideRight : styles.pressable}
          activeOpacity={0.5}
          onPress={onPress}
          disabled={disabled}
          shouldDebounce={shouldDebounce}
          accessible={accessible}
          accessibilityRole={accessibilityRole}
          aria-checked={accessibilityChecked}
          accessibilityLabel={accessibilityLabel}
          accessibilityHint={accessibilityHint}
        >
          <View style={styles.content}>
            {Image ? (
              <View testID="action-cell-image" style={styles.image}>
                {Image}
              </View>
            ) : null}
            <View style={styles.titleBlock}>
              {/* Without a subtitle the top spacing comes last, so it wins over one in titleStyle. */}
              <B1
                testID="action-cell-title"
                style={[start, styles.title, titleStyle, hasSubtitle ? undefined : styles.titleTop]}
              >
                {required ? (
                  <Text
                    testID="action-cell-required"
                    style={[styles.required, hasSubtitle ? undefined : styles.titleTop]}
                  >
                    *
                  </Text>
                ) : null}
                {title}
              </B1>
              {hasSubtitle ? (
                <S2 testID={`${title ?? ''}-action-cell-subtitle`} style={[start, subtitleStyle]}>
                  {subTitle}
                </S2>
              ) : null}
            </View>
          </View>
        </TouchableOpacityDebounced>
        {rightElement ? (
          <View style={[styles.right, rightContainerStyles]}>{rightElement}</View>
        ) : null}
      </View>
      {bottomElement ? (
        <View style={[styles.bottom, bottomContainerStyles]}>{bottomElement}</View>
      ) : null}
    </View>
  );
}

/**
 * The comparison is shallow, so elements, styles or handlers created inline by the parent are new
 * each time and make the row render again.
 */
export default memo(ListItemBasic);

/**
 * Both pressable styles start from a flex basis of zero, so the width follows the flex numbers and
 * not the length of the title. Changing pressableBesideRight or right alters the split for every
 * row with a right element, unless rightContainerStyles overrides it.
 */
const styles = StyleSheet.create({
  fullWidth: {
    backgroundColor: AppColors.white,
    flexDirection: 'row',
    paddingVertical: AQSpacing.m,
    paddingHorizontal: AQSpacing.l,
  },
  margin: {
    backgroundColor: AppColors.white,
    flexDirection: 'column',
    paddingVertical: AQSpacing.m,
    marginVertical: AQSpacing.xs,
    marginHorizontal: AQSpacing.m,
    borderRadius: 10,
    ...Platform.select<ViewStyle>({
      android: { elevation: 5 },
      default: {
        shadowColor: AppColors.boxShadow,
        shadowOpacity: 0.15,
        shadowRadius: 2,
        shadowOffset: { width: -AQSpacing.xxs, height: AQSpacing.s },
      },
    }),
  },
  line: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  pressable: { flex: 1 },
  pressableBesideRight: { flex: 3 },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: AQSpacing.m,
  },
  image: {
    justifyContent: 'center',
    marginEnd: AQSpacing.m,
  },
  titleBlock: { flex: 3 },
  title: { marginBottom: AQSpacing.xs },
  titleTop: { paddingTop: AQSpacing.xs },
  required: { color: AppColors.toviBlue },
  right: {
    flex: 1,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingEnd: AQSpacing.m,
  },
  bottom: {
    marginTop: AQSpacing.m,
    paddingHorizontal: AQSpacing.s,
    borderTopWidth: 1,
    borderTopColor: AppColors.toviGray,
  },
});
