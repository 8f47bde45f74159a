/*
 * Lays out a title with a chevron button on either side and leaves all paging to the caller. The
 * caller's two enabled flags decide each button's colour, its press handler and its aria-disabled
 * state, which one helper derives together so that they cannot disagree. The component holds no
 * state of its own: a press only calls the handler, and the title changes when the caller passes a
 * new one.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppImages } from '@common/img';
import { t } from '@i18n/index';
import { SmallIconButtonBase } from '../buttons';
import AppColors from '../colors';
import { Padding, Size } from '../scales';
import { H7 } from '../text';
import { usePillarTheme } from '../theme';
import { isLayoutRightToLeft } from '@platform/localization';

export type HorizontalPaginatorProps = {
  title?: string;
  /**
   * Leaving out either flag disables its button, even when a press handler is given.
   */
  prevEnabled?: boolean;
  nextEnabled?: boolean;
  onPrevPress?: () => void;
  onNextPress?: () => void;
  titleTestId?: string;
  prevButtonTestId?: string;
  nextButtonTestId?: string;
};

/** A title between a previous and a next button; every tap counts, so presses are not debounced. */
export function HorizontalPaginator({
  title,
  prevEnabled,
  nextEnabled,
  onPrevPress,
  onNextPress,
  titleTestId,
  prevButtonTestId,
  nextButtonTestId,
}: HorizontalPaginatorProps) {
  const { primaryColor } = usePillarTheme();
  const { left, right } = AppImages.navigation.chevron;
  // React Native mirrors a row in a right-to-left layout, which puts the previous button on the
  // right, so the chevrons are swapped to keep pointing outwards.
  const [prevIcon, nextIcon] = isLayoutRightToLeft() ? [right, left] : [left, right];
  // A disabled button keeps full opacity: only its colour shows the state. The web reads the
  // state from aria-disabled alone.
  const button = (enabled: boolean | undefined, onPress: (() => void) | undefined) => ({
    color: enabled ? primaryColor : AppColors.disabledText,
    onPress: enabled ? onPress : undefined,
    'aria-disabled': !enabled,
  });
  // Each button spreads the helper's result, so a disabled one gets no onPress at all.
  return (
    <View style={styles.row}>
      <SmallIconButtonBase
        icon={prevIcon}
        size={Size.xl}
        testID={prevButtonTestId}
        accessibilityLabel={t('721900c7049aad6ed26f55393455cef0', { defaultValue: 'Prev Page' })}
        {...button(prevEnabled, onPrevPress)}
      />
      <View style={styles.title}>
        <H7 testID={titleTestId}>{title}</H7>
      </View>
      <SmallIconButtonBase
        icon={nextIcon}
        size={Size.xl}
        testID={nextButtonTestId}
        accessibilityLabel={t('d4b6f9185273f54f5b467d6410acf827', { defaultValue: 'Next Page' })}
        {...button(nextEnabled, onNextPress)}
      />
    </View>
  );
}

export default HorizontalPaginator;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: Padding.medium,
  },
  title: { alignItems: 'center', justifyContent: 'center' },
});
