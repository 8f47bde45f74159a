/*
 * Shows the heading and the reason for signing in again, shared by the password form and the
 * provider form. Both texts are looked up once, when the module loads.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '@i18n/index';
import { H2 } from '@common/ui/text/H2';
import { H7 } from '@common/ui/text/typeScale';

const title = t('a851ddba7e8e2d44b0ae3c7f3f66ed91', { defaultValue: 'Please Sign In' });
const reason = t('7e40e09cdd8b3969738bc406fccabe4f', {
  defaultValue: 'For security reasons, we need to ask you to log back in every few months.',
});

export function TitleBlock() {
  return (
    <View style={styles.block}>
      <H2>{title}</H2>
      <H7>{reason}</H7>
    </View>
  );
}

const styles = StyleSheet.create({ block: { marginBottom: 20 } });
