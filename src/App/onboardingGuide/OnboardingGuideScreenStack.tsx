/*
 * Wraps the guide screen in a stack of its own, which gives it a header, and maps the guide's
 * route name to that stack. The screen writes its title and Done state into its route params, and
 * the header options build the title and the button from them. Pressing Done records the guide as
 * seen and closes it.
 */
import { StackActions } from '@react-navigation/native';
import { type StackNavigationOptions } from '@react-navigation/stack';
import { createStackNavigator } from '@common/navigation/createStackNavigator';
import { AppImages } from '@common/img';
import { AppColors, HeaderButton, HeaderButtons, stackHeaderOptions } from '@common/ui';
import { t } from '@i18n/index';
import { setHasSeenOnboardingGuideScreen } from './hasSeenOnboardingGuide';
import {
  OnboardingGuideRouteName,
  type OnboardingGuideParams,
} from '@common/navigation/table/app/onboardingGuideRoute';

const Stack = createStackNavigator();

type HeaderProps = {
  route: { params?: OnboardingGuideParams };
  navigation: { dispatch: (action: object) => void };
};

/** The header follows the screen's parameters: its title, and Done once the last page is reached. */
export function guideHeaderOptions({ route, navigation }: HeaderProps): StackNavigationOptions {
  // The params are absent until the screen's first effect has run, so the header starts with an
  // empty title and no button.
  const { headerTitle = '', doneEnabled = false } = route.params ?? {};
  // The write is started but not awaited, so the guide closes at once and does not depend on
  // storage.
  const dismiss = () => {
    void setHasSeenOnboardingGuideScreen(true);
    // The guide's stack has one screen, so the pop closes the modal that holds it.
    navigation.dispatch(StackActions.pop());
  };
  // The function that returns null also takes the place of a default back button, so the header's
  // left side stays empty until Done is enabled.
  return {
    title: headerTitle,
    headerLeft: doneEnabled
      ? () => (
          <HeaderButtons>
            <HeaderButton
              title={t('done-action-button', { defaultValue: 'Done' })}
              icon={AppImages.buttons.close}
              color={AppColors.toviBlue}
              accessibilityLabel={t('dismiss-guide-header-button', {
                defaultValue: 'Dismiss Guide',
              })}
              testID="dismiss-guide-header-button"
              onPress={dismiss}
            />
          </HeaderButtons>
        )
      : () => null,
  };
}

export function OnboardingGuideScreenStack() {
  return (
    <Stack.Navigator screenOptions={stackHeaderOptions}>
      <Stack.Screen
        name="Home"
        // Loaded on first use.
        getComponent={() => require('./OnboardingGuideScreen').default}
        options={guideHeaderOptions as (props: unknown) => StackNavigationOptions}
      />
    </Stack.Navigator>
  );
}

export const OnboardingGuideScreenRouteMap = {
  [OnboardingGuideRouteName]: OnboardingGuideScreenStack,
};
