import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { useNavigation } from '@common/navigation/useNavigation';
import { TouchableOpacityDebounced } from '@common/ui/buttons';
import AppColors from '@common/ui/colors';
import { t } from '@i18n/index';
import { personalizedAdviceRouteName } from './routes';

export const testIds = {
  personalizedAdviceBannerTouchable: 'personalized-advice-banner-touchable',
  largeAvatar: 'personalized-advice-large-avatar',
  smallAvatar: 'personalized-advice-small-avatar',
  price: 'personalized-advice-price',
  connect: 'personalized-advice-connect',
  avatarImage: 'personalized-advice-avatar-image',
} as const;

/** The "Talk with a Coach!" banner: opens the personalised advice screen. */
export function PersonalizedAdviceBanner() {
  const navigation = useNavigation();
  const title = t('6a7af0d524d0bad6138addd9a7de4c85', { defaultValue: 'Talk with a Coach!' });
  return (
    <TouchableOpacityDebounced
      testID={testIds.personalizedAdviceBannerTouchable}
      accessibilityRole="button"
      style={styles.banner}
      onPress={() => navigation.dispatch(StackActions.push(personalizedAdviceRouteName))}
    >
      <View>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.connect} testID={testIds.connect}>
          {t('49ab28040dfa07f53544970c6d147e1e', { defaultValue: 'Connect' })}
        </Text>
      </View>
    </TouchableOpacityDebounced>
  );
}

const styles = StyleSheet.create({
  banner: {
    margin: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: AppColors.white,
  },
  title: { fontSize: 18, fontWeight: '600', color: '#35383D' },
  connect: { marginTop: 8, fontSize: 14, fontWeight: '600', color: '#006E8C' },
});
