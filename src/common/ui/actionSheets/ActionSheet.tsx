/*
 * Lays out a bottom sheet from a header, the caller's content and two buttons inside the animated
 * Modal. Header, content and Confirm share one rounded white panel, while Cancel sits below it as
 * a block of its own. The component holds no state: isVisible goes down to the Modal, and presses
 * come back through onConfirm and onCancel. Neither press hides the sheet; that happens when the
 * owner passes isVisible as false.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, TouchableHighlight, View } from 'react-native';
import { t } from '@i18n/index';
import AppColors from '../colors';
import { isIPhoneX } from '../deviceMetrics';
import { Size } from '../scales';
import { H6 } from '../text';
import { Modal } from './SheetModal';

/**
 * Shared by the panel and the separate cancel button, so that both blocks have the same corners.
 */
export const BORDER_RADIUS = 13;
const BUTTON_HEIGHT = 57;
// Decided once: the cancel button clears the home indicator on iPhone X-class screens.
const CANCEL_BOTTOM_MARGIN = isIPhoneX() ? 20 : 0;

/**
 * The titles are the visible button texts and fall back to translations. The labels are
 * accessibility labels and have no fallback here. onCancel also serves a tap on the backdrop and
 * the platform's close request, so it must cope with more than the button.
 */
export type ActionSheetProps = {
  isVisible: boolean;
  title: string;
  children?: ReactNode;
  onConfirm: () => void;
  onCancel: () => void;
  confirmTitle?: string;
  cancelTitle?: string;
  confirmLabel?: string;
  cancelLabel?: string;
};

export const headerStyles = StyleSheet.create({
  container: {
    backgroundColor: 'transparent',
    padding: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.text.dark,
  },
  label: { textAlign: 'center', color: AppColors.text.dark, fontSize: Size.xl },
});

/**
 * The transparent background lets the panel's white show through, and the top hairline parts the
 * button from whatever content stands above it.
 */
export const confirmButtonStyles = StyleSheet.create({
  button: {
    height: BUTTON_HEIGHT,
    backgroundColor: 'transparent',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.pillar.borderGray,
    justifyContent: 'center',
  },
  label: {
    textAlign: 'center',
    color: AppColors.textDarkerBlue,
    fontSize: Size.xl,
    fontWeight: 'normal',
  },
});

/**
 * This button lies outside the panel, so it needs its own background and radius.
 */
export const cancelButtonStyles = StyleSheet.create({
  button: {
    height: BUTTON_HEIGHT,
    backgroundColor: AppColors.white,
    borderRadius: BORDER_RADIUS,
    marginBottom: CANCEL_BOTTOM_MARGIN,
    justifyContent: 'center',
  },
  label: {
    padding: 10,
    textAlign: 'center',
    color: AppColors.textDarkerBlue,
    fontSize: Size.xl,
    fontWeight: '600',
  },
});

/**
 * Hidden overflow clips the square header and the confirm button's pressed underlay to the rounded
 * corners. The bottom margin is the gap above Cancel.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: AppColors.white,
    borderRadius: BORDER_RADIUS,
    marginBottom: 8,
    overflow: 'hidden',
  },
});

export function Header({ label }: { label: string }) {
  return (
    <View style={headerStyles.container}>
      <H6 style={headerStyles.label}>{label}</H6>
    </View>
  );
}

type SheetButtonProps = { onPress: () => void; label: string; accessibilityLabel?: string };

export function ConfirmButton({ onPress, label, accessibilityLabel }: SheetButtonProps) {
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      underlayColor={AppColors.mediumGray}
      style={confirmButtonStyles.button}
      onPress={onPress}
      testID="action-sheet-confirm"
    >
      <H6 style={confirmButtonStyles.label}>{label}</H6>
    </TouchableHighlight>
  );
}

export function CancelButton({ onPress, label, accessibilityLabel }: SheetButtonProps) {
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      underlayColor={AppColors.mediumGray}
      style={cancelButtonStyles.button}
      onPress={onPress}
      testID="action-sheet-cancel"
    >
      <H6 style={cancelButtonStyles.label}>{label}</H6>
    </TouchableHighlight>
  );
}

/** A bottom sheet with a title, any content, Confirm and a separate Cancel; its owner hides it. */
export default function ActionSheet({
  isVisible,
  title,
  children,
  onConfirm,
  onCancel,
  confirmTitle,
  cancelTitle,
  confirmLabel,
  cancelLabel,
}: ActionSheetProps) {
  // Only a null or undefined title takes the translated text; an empty string would be shown as it
  // is.
  return (
    <Modal isVisible={isVisible} onBackdropPress={onCancel}>
      <View style={styles.panel}>
        <Header label={title} />
        {children}
        <ConfirmButton
          onPress={onConfirm}
          label={confirmTitle ?? t('confirm-action-button', { defaultValue: 'Confirm' })}
          accessibilityLabel={confirmLabel}
        />
      </View>
      <CancelButton
        onPress={onCancel}
        label={cancelTitle ?? t('cancel-destructive-action-button', { defaultValue: 'Cancel' })}
        accessibilityLabel={cancelLabel}
      />
    </Modal>
  );
}
