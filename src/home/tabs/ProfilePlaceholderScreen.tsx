/*
 * Draws three profile entries, personal info, schedule and expert access, and picks their frame by
 * edition. The rows navigate by spreading the name and params pair that a route helper returns.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { isCurrentAppAQ } from '@common/config';
import AppColors from '@common/ui/colors';
import { PlainListItemBasic } from '@common/ui/lists';
import { getAuthUserId } from '@common/auth';
import { expertAccessRoute } from '@experts/index';
import { ProfileScheduleEntry } from '@fasting/index';
import { toviDataScreenRoute } from '@health/index';
import { ProfileScreen } from '@profile/screen';
import { t } from '@i18n/index';

// Stand-in of the Profile tab until its screens land: the way to the personal info.
// The pillars edition adds its points, objectives and level below it.
export function ProfilePlaceholderScreen() {
  const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
  // Built once per render and placed in whichever frame is chosen, so both editions get the same
  // rows. The user id is read when the row is pressed, not when it is drawn, so the route carries
  // the user signed in at that moment.
  const personalInfo = (
    <>
      <PlainListItemBasic
        title={t('5a6fae0cabead62a1e3402cdfbde3209', { defaultValue: 'My Personal Info' })}
        testID="my-personal-info-row"
        onPress={() =>
          navigation.navigate(...toviDataScreenRoute({ user: { userId: getAuthUserId() } }))
        }
      />
      <ProfileScheduleEntry />
      <PlainListItemBasic
        title={t('e7b24fd4e7dbfd60309d2614fcba214e', { defaultValue: 'Talk to an Expert' })}
        testID="expert-access-row"
        onPress={() => navigation.navigate(...expertAccessRoute())}
      />
    </>
  );
  // Only the other branch carries the profile-screen testID set here.
  if (isCurrentAppAQ()) return <ProfileScreen>{personalInfo}</ProfileScreen>;
  return (
    <View style={styles.screen} testID="profile-screen">
      {personalInfo}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
});
