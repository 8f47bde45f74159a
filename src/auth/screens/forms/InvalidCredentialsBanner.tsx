import React from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '@i18n/index';
import AppColors from '@common/ui/colors';
import { H4, S2 } from '@common/ui/text/typeScale';

const title = t('d4d208eb2d8ccd525a64be73f3521dc5', { defaultValue: 'Invalid Credentials' });
const message = t('f7b684587554e215c5ad4507723ba609', {
  defaultValue: 'Please check your username/email address and password and try again.',
});

/** Shown over the login form after a wrong user name or password. */
export function InvalidCredentialsBanner() {
  return (
    <View style={styles.banner} testID="invalid-credentials-banner">
      <H4 style={styles.title}>{title}</H4>
      <S2>{message}</S2>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { backgroundColor: AppColors.tableCellGrey, padding: 16 },
  title: { color: AppColors.toviRed },
});
