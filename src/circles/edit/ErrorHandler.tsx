/*
 * Raises the generic error alert and leaves a note with a warning picture in place of the screen.
 * The alert is tied to the identity of the error, so the parent must pass the same object across
 * renders.
 */
import React, { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { errors, presentVQError } from '@api/errors';
import { AppImages } from '@common/img';
import { log } from '@common/log';
import AppColors from '@common/ui/colors';
import { t } from '@i18n/index';

/** The edit screen with nothing to show: the generic alert once per error, then a note. */
export function ErrorHandler({ error }: { error: unknown }) {
  useEffect(() => {
    try {
      // An exception escaping an effect would make React unmount the tree up to the nearest error
      // boundary; caught here, it leaves the note on screen and a warning in the log.
      void presentVQError(errors.GENERIC_ERROR(error));
    } catch (thrown) {
      log.warn('The circle error alert could not be shown', { error: String(thrown) });
    }
  }, [error]);
  return (
    <View style={styles.container} testID="edit-circle-error">
      <Image
        source={AppImages.other.warning}
        style={styles.illustration}
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.text}>
        {t('9aec7321ece73425e10b701c089812e2', { defaultValue: 'No info to display.' })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 25 },
  illustration: { width: 64, height: 64, tintColor: AppColors.errorGray, marginBottom: 20 },
  text: { color: AppColors.errorGray },
});
