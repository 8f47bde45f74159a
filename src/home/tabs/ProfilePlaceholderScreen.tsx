import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import AppColors from '@common/ui/colors';
import { PlainListItemBasic } from '@common/ui/lists';
import { ToviDataScreenRouteName } from '@health/index';
import { t } from '@i18n/index';

// Stand-in of the Profile tab until its screens land: the way to the personal info.
export function ProfilePlaceholderScreen() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <View style={styles.screen} testID="profile-screen">
      <PlainListItemBasic
        title={t('5a6fae0cabead62a1e3402cdfbde3209', { defaultValue: 'My Personal Info' })}
        testID="my-personal-info-row"
        onPress={() => navigation.navigate(ToviDataScreenRouteName)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
});
