/*
 * Presents the blood-test deal and hands the user's patient id to the partner's shop link. The id
 * comes from a query, and its outcome decides the footer: the deal button when there is no
 * failure, otherwise a retry notice that runs the same query again. The screen sits in a small
 * stack navigator of its own, which is what the route map registers, so it can draw its own header
 * with a dismiss button.
 */
import React, { useLayoutEffect } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@common/navigation/createStackNavigator';
import { QueryFailed, queryFailure } from '@api/errors/QueryFailed';
import { useGetPatientIdQueryQuery } from '@api/generated/graphql';
import { APIConfig } from '@common/config';
import { AppImages } from '@common/img';
import { AQButton, AQButtonSize, AQButtonType } from '@common/ui/AQButton';
import AppColors from '@common/ui/colors';
import { HeaderButton, HeaderButtons, stackHeaderOptions } from '@common/ui/header';
import { H3, H6, P1, S1 } from '@common/ui/text';
import { t } from '@i18n/index';
import { openTestPanel, testPanelUrl } from '@health/screens';
import { testPanelScreenRoute } from '@common/navigation/table';
import { routeName } from '@common/navigation/table/testPanelRoute';

/**
 * A function and not a constant, so the text is looked up when the header renders and not once
 * when the module loads.
 */
const dismissTitle = () => t('dismiss-action-button', { defaultValue: 'Dismiss' });

/** What the blood-test deal holds, and the way to the partner's shop with the user's patient id. */
export function TestPanelScreen() {
  const navigation = useNavigation();
  // With cache-first, an id already in the cache is used without a request; the network is asked
  // when the cache cannot answer.
  const query = useGetPatientIdQueryQuery({
    variables: { dataset: APIConfig.qrc.toviDatasetIdentifier },
    fetchPolicy: 'cache-first',
  });
  // Null stands both for an id still loading and for one the server did not give; the button
  // passes it on as it is, and the failure value tells a lost id apart.
  const patientId = query.data?.getPatientId ?? null;
  // Without the id the deal button could do nothing, so a lost id is said in its place.
  const failure = queryFailure(query, query.data?.getPatientId);

  // The header depends on the navigation object alone, so it is set before the first paint and not
  // again on later renders such as the one when the id arrives.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('31d912fac4a999a1bd8de30ef968c602', { defaultValue: 'Purchase Test Panel' }),
      // This screen is the first in its own stack, which would show no back button there, so the
      // way out is supplied here. Going back from the first screen is passed up to the parent
      // navigator, which closes the whole modal. iOS gets the title as text, the other platforms a
      // close icon.
      headerLeft: () => (
        <HeaderButtons>
          <HeaderButton
            title={dismissTitle()}
            accessibilityLabel={dismissTitle()}
            icon={Platform.OS === 'ios' ? undefined : AppImages.buttons.close}
            testID="dismiss-button"
            onPress={() => navigation.goBack()}
          />
        </HeaderButtons>
      ),
    });
  }, [navigation]);

  // Looked up once because the button's title and its accessibility label must be the same text.
  const buy = t('8b325daf2ada807ba5c0b8cc0ae9da60', { defaultValue: 'Get Deal at Zira Labs' });
  // The footer lies over the scroll view and takes no room in the layout. The bottom padding of
  // 155 in the content lets the last paragraph scroll clear of it.
  return (
    <View style={styles.screen} testID="test-panel-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <S1>Zira Labs</S1>
        <H3>
          {t('601cb7e640759ca147ed04243b09aa6b', { defaultValue: 'Veradine Wellness Blood Test' })}
        </H3>
        <P1>
          {t('12d41bcf21c49713c07e2091bcaf53bc', {
            defaultValue:
              'Zira Labs has offered a special deal to Tovi Apps users on a blood test.',
          })}
        </P1>
        <H6>{t('5fabe559187000cc213eca369b28f39e', { defaultValue: 'What’s it include?' })}</H6>
        <View style={styles.bullet}>
          <View style={styles.dot} />
          <P1>{t('c3d59569f64832a2f1774c4d5397bcb6', { defaultValue: 'over 70 biomarkers' })}</P1>
        </View>
        <H6>{t('8750316f884c3538543b6a60e32236eb', { defaultValue: 'What’s in it for me?' })}</H6>
        <P1>
          {t('f48fb4c7c60458bb63bc6822b873ed75', {
            defaultValue:
              'We’ve negotiated a special deal on a blood test that would normally cost hundreds of dollars. It allows you to have your blood drawn at any Quest Diagnostics location and measures over 70 important biomarkers for inflammation, vitamin levels, metabolism, lipids, kidney function, and liver function. Results are stored in your Norvane account and are used to refine your biological age calculation as well as to make personalized recommendations to improve your health. This test is offered by our partner, Zira Labs. The cost of this test is not covered by insurance.',
          })}
        </P1>
      </ScrollView>
      {failure === undefined ? (
        <View style={styles.footer}>
          <AQButton
            type={AQButtonType.contained}
            size={AQButtonSize.lg}
            tintColor={AppColors.toviBlue}
            title={buy}
            accessibilityLabel={buy}
            testID="purchase-test-panel-button"
            onPress={() => openTestPanel(patientId)}
          />
        </View>
      ) : (
        <View style={[styles.footer, styles.failed]}>
          <QueryFailed error={failure} onRetry={query.refetch} testIDPrefix="test-panel" inline />
        </View>
      )}
    </View>
  );
}

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount the screen and lose its state.
 */
const Stack = createStackNavigator();

/** The deal as a modal with a header of its own. */
export function TestPanelScreenStack() {
  return (
    <Stack.Navigator screenOptions={stackHeaderOptions}>
      <Stack.Screen name="TestPanelScreen" component={TestPanelScreen} />
    </Stack.Navigator>
  );
}

/**
 * Maps the route to the stack and not to the bare screen, which would otherwise lack the header
 * set up above.
 */
export const TestPanelScreenRouteMap = { [routeName]: TestPanelScreenStack };

export { testPanelScreenRoute, testPanelUrl };

/**
 * The dot is a 6 by 6 square with a radius of 3, half its side, which makes it a circle. The
 * footer's side insets of 16 line up with the content's padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 16, gap: 12, paddingBottom: 155 },
  bullet: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: AppColors.text.dark },
  footer: { position: 'absolute', left: 16, right: 16, bottom: 24 },
  failed: { backgroundColor: AppColors.white },
});
