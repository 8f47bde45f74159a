/*
 * Draws a small round button that reports presses to its caller and holds no state. The title is
 * not drawn: it only completes the accessibility label, so a title of "Location" is read as "Add
 * Location". Presses go through a debounced touchable, so onPress need not run for each of several
 * quick taps.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { AppImages } from '@common/img';
import { TouchableOpacityDebounced } from '@common/ui/buttons';
import AppColors from '@common/ui/colors';
import { t } from '@i18n/index';

/** The round white "+" that adds a value to a row. */
export function PlusButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <TouchableOpacityDebounced
      accessibilityRole="button"
      accessibilityLabel={t('d997f2ca0978eaff218d45113c16a2d1', {
        defaultValue: 'Add {{fieldTitle}}',
        fieldTitle: title,
      })}
      onPress={onPress}
      style={styles.circle}
    >
      <Image
        source={AppImages.buttons.plus_no_circle}
        resizeMode="contain"
        style={styles.plus}
        tintColor={AppColors.toviBlue}
      />
    </TouchableOpacityDebounced>
  );
}

/**
 * The radius is half of the 39-point side, which makes the circle; change them together. The
 * shadow properties serve iOS, while elevation gives the shadow on Android.
 */
const styles = StyleSheet.create({
  circle: {
    width: 39,
    height: 39,
    borderRadius: 19.5,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: AppColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  plus: { width: 14, height: 14 },
});
