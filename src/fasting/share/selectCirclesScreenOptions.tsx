/*
 * Supplies the title of a stack screen and a back button that calls goBack on the navigation
 * object passed in. The button works out the layout direction and its label on each render.
 */
import React from 'react';
import { Image, Platform, StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { AppImages } from '@common/img';
import AppColors from '@common/ui/colors';
import { t } from '@i18n/index';
import { isLayoutRightToLeft } from '@platform/localization';

function BackButton({ onPress }: { onPress: () => void }) {
  // One flag decides both the testID suffix and the mirroring, so the two cannot disagree.
  const rtl = isLayoutRightToLeft();
  const title = t('header-back-edit-custom-mood-key', { defaultValue: 'Back' });
  return (
    <TouchableOpacity
      testID={`header-back-button-${rtl ? 'right' : 'left'}`}
      accessibilityRole="button"
      // iOS reads the title itself.
      accessibilityLabel={Platform.OS === 'ios' ? undefined : title}
      onPress={onPress}
      style={styles.button}
    >
      <Image
        source={AppImages.other.chevron.left}
        style={[styles.chevron, rtl ? styles.flipped : undefined]}
      />
      <Text style={styles.title}>{title}</Text>
    </TouchableOpacity>
  );
}

export function selectCirclesScreenOptions({
  navigation,
}: {
  /**
   * Only goBack is required, so a caller can pass a plain object holding that one function.
   */
  navigation: { goBack: () => void };
}): StackNavigationOptions {
  return {
    title: t('065f180a3b1a215b687c6a94c90dadd7', { defaultValue: 'Share Fast' }),
    headerLeft: () => <BackButton onPress={() => navigation.goBack()} />,
  };
}

/**
 * Declared below the components that use it, which works because they read styles only while
 * rendering, after the module has loaded.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, minHeight: 44 },
  chevron: { width: 20, height: 20, tintColor: AppColors.toviBlue },
  flipped: { transform: [{ scaleX: -1 }] },
  title: { color: AppColors.toviBlue, fontSize: 17 },
});
