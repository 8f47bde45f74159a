/*
 * Puts an AQButton, with optional content above it, inside the platform's StickyFooterBar. The
 * caller's style goes to the bar, and the remaining properties go to the button.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import AppColors from '../colors';
import { AQButton, AQButtonSize, AQButtonType, type AQButtonProps } from '../AQButton';
import { AQSpacing } from '../scales';
import { StickyFooterBar } from './StickyFooterBar';

/**
 * Type and size become optional because defaults are filled in below; style is taken out and
 * declared again, as here it describes the bar.
 */
export type StickyFooterButtonProps = Omit<AQButtonProps, 'type' | 'size' | 'style'> &
  Partial<Pick<AQButtonProps, 'type' | 'size'>> & {
    style?: StyleProp<ViewStyle>;
    support?: ReactNode;
  };

/** A footer bar that keeps a form's main action above the keyboard. */
export function StickyFooterButton({
  style,
  support = null,
  ...buttonProps
}: StickyFooterButtonProps) {
  // The button's defaults come before the spread, so a caller's tintColor, type or size replaces
  // them.
  return (
    <StickyFooterBar style={[styles.bar, style]}>
      {support}
      <AQButton
        tintColor={AppColors.text.primary}
        type={AQButtonType.contained}
        size={AQButtonSize.lg}
        {...buttonProps}
      />
    </StickyFooterBar>
  );
}

const styles = StyleSheet.create({
  bar: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.borderGray,
    padding: AQSpacing.l,
    backgroundColor: AppColors.white,
  },
});
