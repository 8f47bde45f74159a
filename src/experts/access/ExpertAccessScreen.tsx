/*
 * Lays out the coaching screen and registers it as a route. The coupon from the route params goes
 * to two widget hosts, one for the coaches' expert card and one narrowed to a single group
 * session, and to the list of group sessions, so all three work from the same coupon and account.
 * The screen sits in a stack of its own, which supplies the title and the close button.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { createSingleScreenStack } from '@common/navigation/createSingleScreenStack';
import { HeaderButton, HeaderButtons, stackHeaderOptions } from '@common/ui/header';
import AppColors from '@common/ui/colors';
import { t } from '@i18n/index';
import { ConnectWrapper } from '../ConnectWrapper';
import { GroupSessionsSection } from './GroupSessionsSection';
import {
  NUTRITION_COACHES_ACCOUNT,
  NUTRITION_COACHES_TAG,
  NUTRITION_GROUP_SESSION,
} from './coachingAccounts';
import { expertAccessRouteName, type ExpertRouteParams as ExpertAccessParams } from '../routes';

/**
 * A function, so the translation is looked up when the header options are built and not while the
 * module loads.
 */
const title = () =>
  t('510c90d4d0f855cb4d0160f216a7ca22', { defaultValue: 'Personalized Coaching' });

/**
 * Built on render for the same reason; the texts go to the expert card only, not to the group
 * session below it.
 */
const suggestedQuestions = () => [
  t('f40e42af1b0240175d8f528f226873e2', { defaultValue: 'How do I plan meals for a busy week?' }),
  t('1894ad75a2f2b8980bd53f70e3a39643', { defaultValue: 'Which snacks keep my energy steady?' }),
  t('e7db8df77ae787e334269731c5a951e0', { defaultValue: 'How much protein do I need?' }),
];

/** Until the coaching screens land: the nutrition coaches' expert card and one group session. */
export function ExpertAccessScreen({ route }: { route?: { params?: ExpertAccessParams } }) {
  // Route and params are both optional, so opening the screen without them leaves the coupon
  // undefined.
  const coupon = route?.params?.coupon;
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="expert-access-screen"
    >
      <Text style={styles.intro}>
        {t('86dc775578e95d055c1f64760fe1667b', {
          defaultValue: 'Our nutrition coaches answer your questions, now or at a time you choose.',
        })}
      </Text>
      <ConnectWrapper
        account={NUTRITION_COACHES_ACCOUNT}
        tag={NUTRITION_COACHES_TAG}
        coupon={coupon}
        questions={suggestedQuestions()}
      />
      <Text style={[styles.intro, styles.second]}>
        {t('abbd6c1ac5884dac38e8c0229270733e', {
          defaultValue: 'Or join a group session with our coaches.',
        })}
      </Text>
      <ConnectWrapper
        account={NUTRITION_COACHES_ACCOUNT}
        groupSessionIdFilter={NUTRITION_GROUP_SESSION}
        coupon={coupon}
      />
      <Text style={[styles.heading, styles.second]} role="heading">
        {t('a6aac3583062a7aebe18e2a7e7d68234', { defaultValue: 'Group sessions' })}
      </Text>
      <GroupSessionsSection account={NUTRITION_COACHES_ACCOUNT} coupon={coupon} />
    </ScrollView>
  );
}

const options = ({ navigation }: { navigation: unknown }): StackNavigationOptions => ({
  title: title(),
  // Close calls goBack on the navigation object that the stack passes to these options.
  headerLeft: () => (
    <HeaderButtons>
      <HeaderButton
        type="close"
        testID="header-close-button"
        onPress={() => (navigation as { goBack(): void }).goBack()}
      />
    </HeaderButtons>
  ),
});

/**
 * The outer entry hides its header because the inner stack already draws one; with both shown, two
 * headers would be stacked.
 */
export const ExpertAccessScreenRouteMap = {
  [expertAccessRouteName]: {
    screen: createSingleScreenStack(ExpertAccessScreen, {
      options: options as never,
      screenOptions: stackHeaderOptions,
    }),
    options: { headerShown: false },
  },
};

/**
 * flexGrow lets the content fill the screen when it is short and still scroll when it is long.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 16, flexGrow: 1 },
  intro: { fontSize: 15, color: '#35383D', marginBottom: 16, textAlign: 'center' },
  second: { marginTop: 24 },
  heading: { fontSize: 18, fontWeight: '600', color: '#35383D', marginBottom: 8 },
});
