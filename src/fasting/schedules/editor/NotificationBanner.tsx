/*
 * Shows a red notice that schedule notifications need to be enabled and opens the notification
 * settings when pressed; it checks nothing itself, so its parent decides when it appears.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { AppColors } from '@common/ui';
import { t } from '@i18n/index';
import { openNotificationSettings } from '@platform/notifications';

export function NotificationBanner() {
  // The whole banner is one Pressable, so a tap on the title or either paragraph counts.
  // openNotificationSettings is passed directly and so is called with the press event.
  return (
    <Pressable
      accessibilityRole="button"
      testID="notification-warning-message"
      style={styles.banner}
      onPress={openNotificationSettings}
    >
      <Text style={[styles.text, styles.title]}>
        {t('75a0f2381261b4ce5b5631be5d9174a3', { defaultValue: 'Notifications Required' })}
      </Text>
      <Text style={styles.text}>
        {t('4e6f5014252b8a80ca47ece0ce89e5c3', {
          defaultValue:
            'Notifications need to be enabled for this app in order to receive fast schedule notifications.',
        })}
      </Text>
      <Text style={styles.text}>
        {t('f0342d90f4e12fc0d693850458e1dbb1', {
          defaultValue: 'Please tap here to navigate to settings where you can enable them.',
        })}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: { backgroundColor: AppColors.bloodRed, padding: 14, gap: 4 },
  text: { color: AppColors.white, textAlign: 'center', fontSize: 13 },
  title: { fontWeight: '700', fontSize: 15 },
});
