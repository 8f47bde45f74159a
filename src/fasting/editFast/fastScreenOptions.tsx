/*
 * Builds the fast screen's header: title, back button and Delete. The options are computed from
 * the route's parameters, so a setParams from the screen changes the title or disables the
 * buttons. Delete starts out disabled here, and EditFast later swaps in one with a handler by
 * calling deleteHeaderRight itself. Both buttons share one component and so look and behave alike
 * when disabled.
 */
import React from 'react';
import { Image, Platform, StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import AppColors from '@common/ui/colors';
import { AppImages } from '@common/img';
import { t } from '@i18n/index';
import type { EditFastParams } from '@common/navigation/table/fasting/editFastRoute';
import { isLayoutRightToLeft } from '@platform/localization';

/**
 * The visible title doubles as the screen reader's label unless one is given. A button with an
 * icon and no title therefore needs its own accessibilityLabel.
 */
function HeaderButton({
  testID,
  title,
  accessibilityLabel,
  disabled,
  onPress,
  icon,
}: {
  testID: string;
  title: string;
  accessibilityLabel?: string;
  disabled: boolean;
  onPress?: () => void;
  icon?: boolean;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (title || undefined)}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.headerButton, disabled ? styles.dimmed : undefined]}
    >
      {icon ? (
        <Image
          source={AppImages.other.chevron.left}
          style={[styles.chevron, isLayoutRightToLeft() ? styles.flipped : undefined]}
        />
      ) : null}
      {title ? <Text style={styles.headerText}>{title}</Text> : null}
    </TouchableOpacity>
  );
}

/** The header's Delete: pressable only with a handler and while the form takes no other action. */
export function deleteHeaderRight(disabled: boolean, onPress?: () => void) {
  // The navigator expects a function that renders the button, not the element. A missing handler
  // disables the button just as the flag does.
  return () => (
    <HeaderButton
      testID="header-delete-button"
      title={t('delete-destructive-action-button', { defaultValue: 'Delete' })}
      disabled={!onPress || disabled}
      onPress={onPress}
    />
  );
}

export function fastScreenOptions({
  route,
  navigation,
}: {
  route: { params?: EditFastParams };
  navigation: { goBack: () => void };
}): StackNavigationOptions {
  const params = route.params ?? {};
  const disabled = params.headerActionsDisabled ?? false;
  // iOS shows the word beside the chevron. Elsewhere the chevron stands alone, and the word
  // becomes its accessibility label.
  const ios = Platform.OS === 'ios';
  const backTitle = t('header-back-edit-custom-mood-key', { defaultValue: 'Back' });
  return {
    title:
      params.titleId === 'add'
        ? t('add-fast-header-title', { defaultValue: 'Add Fast' })
        : t('edit-fast-header-title', { defaultValue: 'Edit Fast' }),
    // The screen of a loaded fast sets its own, which deletes it.
    headerRight: deleteHeaderRight(true),
    // While headerActionsDisabled is set, this button is blocked along with Delete.
    headerLeft: () => (
      <HeaderButton
        testID="header-back-button"
        title={ios ? backTitle : ''}
        accessibilityLabel={ios ? undefined : backTitle}
        disabled={disabled}
        onPress={() => navigation.goBack()}
        icon
      />
    ),
  };
}

/**
 * The flipped style mirrors the left chevron so that it points right in right-to-left layouts.
 */
const styles = StyleSheet.create({
  headerButton: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    minHeight: 44,
  },
  headerText: { color: AppColors.toviBlue, fontSize: 17 },
  dimmed: { opacity: 0.4 },
  chevron: { width: 20, height: 20, tintColor: AppColors.toviBlue },
  flipped: { transform: [{ scaleX: -1 }] },
});
