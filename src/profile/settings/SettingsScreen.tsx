/*
 * Draws the settings menu: main rows, an optional payout account row, smaller legal and log-out
 * rows, the version and the account deletion. Flags, environment and country of residence decide
 * which main rows exist, and each row is a plain item object that a shared function turns into a
 * pressable. Presses end in a pushed route, an opened link, a support email or an alert. Logging
 * out and deleting the account both finish on the signed-out route, but take their steps in a
 * different order.
 */
import React, { useMemo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useUserResidence } from '@api/documents/residence';
import { useAuthorizer } from '@auth/index';
import { Analytics, Events } from '@common/analytics';
import { getAuthUserId } from '@common/auth';
import { APIConfig } from '@common/config';
import { debounceFunction } from '@common/debounce';
import { Feature, useFeatures } from '@common/features';
import { AppImages } from '@common/img';
import { SupportEmailType, generateSupportEmail, openURL, urls } from '@common/links';
import { fullVersion } from '@common/links/supportEmail/fullVersion';
import { useNumberFormatter } from '@common/format';
import { useNavigation } from '@common/navigation/useNavigation';
import { signedOutRoute } from '@common/navigation/table/app/signedOutRoute';
import { getLocale } from '@common/units/localeFacts';
import AppColors from '@common/ui/colors';
import { showAlert } from '@platform/alert';
import { t } from '@i18n/index';
import { stopPlayer } from '@pillars/index';
import { emergencyContactsScreenRoute } from '@common/navigation/table/profile/emergencyContactsScreenRoute';
import { featuresRoute } from '@common/navigation/table/profile/featuresRoute';
import { wearablesRoute } from '@common/navigation/table/profile/wearablesRoute';
import { confirmAccountDeletion } from './deleteAccount';
import { isLayoutRightToLeft } from '@platform/localization';
import { UpdateStripeAccount } from './UpdateStripeAccount';

// Routes whose screens other folders register.
const onboardingGuideRouteName = 'aq/onboardingGuide';
/**
 * Must equal the key under which settingsRoutes registers the agreement's screen, or the push
 * finds no route.
 */
const reviewEULARouteName = 'onboarding/ReviewEULA';

/**
 * The part of the navigator the menu uses. The rows push, which puts a new screen on top of the
 * menu, while leaving for the signed-out route uses navigate.
 */
type Navigation = {
  push: (name: string, params?: object) => void;
  navigate: (name: string, params?: object) => void;
};

/**
 * What a row needs to be drawn. The title doubles as the React key, so two rows of one list can't
 * have the same text.
 */
type ItemProps = { title: string; action: () => void; disabled?: boolean; testID?: string };

/**
 * Called as a plain function and not mounted as a component, so it must not use hooks. The chevron
 * points the way the layout reads: left in a right-to-left layout, right otherwise.
 */
export function mainMenuItem({ title, action, disabled, testID }: ItemProps) {
  return (
    <Pressable
      key={title}
      accessibilityRole="button"
      disabled={disabled}
      onPress={action}
      style={styles.mainRow}
      testID={testID}
    >
      <Text style={styles.mainTitle}>{title}</Text>
      <Image
        source={
          isLayoutRightToLeft()
            ? AppImages.navigation.chevron.left
            : AppImages.navigation.chevron.right
        }
        style={styles.chevron}
      />
    </Pressable>
  );
}

/**
 * The smaller row without a chevron. It takes the same items as mainMenuItem but does not read
 * disabled, which no item of the secondary list sets.
 */
export function subMenuItem({ title, action, testID }: ItemProps) {
  return (
    <Pressable
      key={title}
      accessibilityRole="button"
      onPress={action}
      style={styles.subRow}
      testID={testID}
    >
      <Text style={styles.subTitle}>{title}</Text>
    </Pressable>
  );
}

/**
 * Explains first what is left untranslated; a report is written only if the user then presses
 * Report. OK has no handler, as the alert needs nothing more from it.
 */
export function reportTranslationExplanation() {
  showAlert(
    t('1e8cc13dad330e245b500fee112fff28', { defaultValue: 'Partial Translation' }),
    t('aebe43043fd6c8fadb9683040f85721f', {
      defaultValue:
        'Currently there are parts of the app that are not translated. The Learn tab, external links, and answers to demographics and health questions are currently only available in English. Also, as new features are developed or text is updated the translations come in following releases. Please keep the app updated to get the latest translations.',
    }),
    [
      {
        text: t('4b1b4dc8cf38b3c64b1d657da8f5ac8c', { defaultValue: 'Report' }),
        // The event is tracked only once generateSupportEmail has resolved, so a rejected email
        // isn't counted as a report. The locale goes along to tell which translation is meant.
        onPress: () =>
          void generateSupportEmail(SupportEmailType.TRANSLATION_ISSUE).then(() =>
            Analytics.track(Events.settings.translationIssue, {
              'Preferred Language': getLocale(),
            }),
          ),
      },
      { text: t('e0aa021e21dddbd6d8cecec71e9cf564', { defaultValue: 'OK' }) },
    ],
  );
}

/** The settings menu of the Profile tab. */
export function SettingsScreen() {
  const navigation = useNavigation<Navigation>();
  // Used for the version's digits alone, one at a time: 10 is written as a 1 and a 0, so no
  // grouping mark of the locale can get into the version.
  const { format } = useNumberFormatter();
  const authorizer = useAuthorizer();
  // toggleGoggles and newUserMarloweTutorial each add a main row; subscriptionCircles mounts the
  // payout account row, whose own query then decides whether it shows.
  const flags = useFeatures(
    Feature.toggleGoggles,
    Feature.newUserMarloweTutorial,
    Feature.subscriptionCircles,
  );
  // Until the residence is known, country is undefined and the emergency row is left out. It shows
  // for 'USA' alone because the numbers behind it are American.
  const residence = useUserResidence(getAuthUserId());

  // Memoized so that the debounced functions outlive a render. A debounce can hold back a second
  // tap only if both taps reach the same function; built anew on each render, it would have
  // forgotten the first.
  const push = useMemo(() => {
    // Takes a route as a pair of name and optional params, the form the route functions return.
    // For the agreement, route[0] is 'onboarding/ReviewEULA' and route[1] is { cancellable: true
    // }.
    const debounced = (route: readonly [string, object?]) =>
      debounceFunction(() => navigation.push(route[0], route[1]));
    return {
      features: debounced(featuresRoute()),
      wearables: debounced(wearablesRoute()),
      guide: debounced([onboardingGuideRouteName]),
      emergency: debounced(emergencyContactsScreenRoute()),
      eula: debounced([reviewEULARouteName, { cancellable: true }]),
      copyrights: debounceFunction(() => openURL(urls.copyrightsAndLicensing)),
      patents: debounceFunction(() => openURL(urls.patents)),
      privacy: debounceFunction(() => openURL(urls.privacy)),
    };
  }, [navigation]);

  // Called while rendering with the kind of email and the event's key, it returns the handler that
  // runs on the press. The event follows only if generateSupportEmail resolves. The two literal
  // keys keep a caller from passing an event that belongs to another part of the settings.
  const supportEmail =
    (type: SupportEmailType, event: 'contactUsEmail' | 'inappropriateContentEmail') => () =>
      void generateSupportEmail(type).then(() => Analytics.track(Events.settings[event]));

  // The order matters: playback is stopped before anything else, the event is tracked while the
  // user is still signed in, and the signed-out route is asked for before signOut ends the
  // session. Signing out first would leave this screen up without a user.
  const logOut = async () => {
    await stopPlayer();
    Analytics.track(Events.auth.loggedOut);
    navigation.navigate(...signedOutRoute());
    await authorizer.signOut();
  };

  // Rows that don't apply are null and the filter at the end drops them; its type guard turns the
  // list into ItemProps[]. Outside dev, with both flags off and a residence outside the USA, three
  // of the nine entries are null and six rows remain.
  const main = [
    APIConfig.environment === 'dev' || flags.toggleGoggles
      ? { title: '🥽 Toggle Goggles', action: push.features, testID: 'settings-toggle-goggles' }
      : null,
    {
      title: t('cecf5a648830294a9e56aa8b81379ba3', { defaultValue: 'Sync Data' }),
      action: push.wearables,
      testID: 'settings-sync-data',
    },
    {
      title: t('58b9512a9a538762ed510eed0b41eff4', { defaultValue: 'Help and Tutorials' }),
      action: () => openURL(urls.knowledgeBase),
    },
    flags.newUserMarloweTutorial
      ? {
          title: t('ac516f7dd0dee448bbd28b3f7d759d7c', { defaultValue: 'Onboarding Guide' }),
          action: push.guide,
        }
      : null,
    {
      title: t('feb1c4a50a80dc52428d2e179dec2443', { defaultValue: 'About Norvane' }),
      action: () => openURL(urls.about),
    },
    {
      title: t('9cfc9b74983d504ec71db33967591249', { defaultValue: 'Contact Us' }),
      action: supportEmail(SupportEmailType.CONTACT_US, 'contactUsEmail'),
    },
    residence?.country === 'USA'
      ? {
          title: t('122ed824c93cb43b1faf71062803090e', { defaultValue: 'Emergency Contacts' }),
          action: push.emergency,
          testID: 'settings-emergency-contacts',
        }
      : null,
    {
      title: t('727311ca65ad71883ceeccd66f5ba7ad', { defaultValue: 'Report Translation Issue' }),
      action: reportTranslationExplanation,
    },
    {
      title: t('caddfbc7f4dc25669745149db0b58b27', {
        defaultValue: 'Report Inappropriate Content',
      }),
      action: supportEmail(SupportEmailType.INAPPROPRIATE_CONTENT, 'inappropriateContentEmail'),
    },
  ].filter((item): item is ItemProps => item !== null);

  // A main row with its divider. UpdateStripeAccount gets this function too, so its row looks like
  // the others, and when it returns null no stray divider is left behind. The key sits on the
  // outer View, as that is the element the list maps to.
  const mainRow = (item: ItemProps) => (
    <View key={item.title}>
      {mainMenuItem(item)}
      <View style={styles.divider} />
    </View>
  );

  // Drawn below the gap by subMenuItem. Nothing here is conditional, so there is no null to filter
  // out.
  const secondary: ItemProps[] = [
    {
      title: t('5ac23f06000fafde2c8f7501a80ebbfe', { defaultValue: 'User Agreement' }),
      action: push.eula,
    },
    {
      title: t('15c44da50c003441b9ca89558356474f', { defaultValue: 'Copyrights and Licensing' }),
      action: push.copyrights,
    },
    {
      title: t('550b3770620d127aad520613d9e9b920', { defaultValue: 'Patent Information' }),
      action: push.patents,
    },
    {
      title: t('fa2ead697d9998cbc65c81384e6533d5', { defaultValue: 'Privacy Policy' }),
      action: push.privacy,
    },
    {
      title: t('b0c2b25b3312c7a32d7aa9d701b6ae1d', { defaultValue: 'Log Out' }),
      // The press handler expects no promise, so void drops the one logOut returns.
      action: () => void logOut(),
      testID: 'settings-log-out',
    },
  ];

  return (
    <View style={styles.screen} testID="settings-screen-container">
      <ScrollView>
        {main.map(mainRow)}
        {flags.subscriptionCircles ? <UpdateStripeAccount renderRow={mainRow} /> : null}
        <View style={styles.gap} />
        {secondary.map((item) => (
          <View key={item.title}>
            {subMenuItem(item)}
            <View style={styles.divider} />
          </View>
        ))}
        <Text style={styles.version}>
          {t('5e12a26fd64792c6798e5fa9580e2e3f', {
            defaultValue: 'Version {{version}}',
            // Digit by digit, in the digits the rest of the screen is written in.
            version: fullVersion.replace(/\d/g, (digit) => format(Number(digit))),
          })}
        </Text>
        <Pressable
          accessibilityRole="button"
          style={styles.deleteRow}
          testID="settings-delete-account"
          onPress={() =>
            void confirmAccountDeletion({
              // Wrapped in an arrow so that deleteUser is still called on the authorizer; passed
              // bare, it would lose its this.
              deleteUser: () => authorizer.deleteUser(),
              navigate: navigation.navigate,
            })
          }
        >
          <Image source={AppImages.other.warning} style={styles.caution} />
          <Text style={styles.deleteText}>
            {t('4a3e7cbbf8824f5580ab86ac94509de5', { defaultValue: 'Permanently Delete Account' })}
          </Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * settingsRoutes imports the default; it is the same component as the named export.
 */
export default SettingsScreen;

/**
 * The screen's background takes the input colour where the palette has one and light gray
 * otherwise.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: AppColors.input?.background ?? AppColors.backgroundLightGray,
  },
  mainRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: AppColors.white,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  mainTitle: { fontSize: 16, color: AppColors.text.dark },
  chevron: { width: 12, height: 12, tintColor: AppColors.mediumGray },
  subRow: { paddingHorizontal: 16, paddingVertical: 12 },
  subTitle: { fontSize: 14, color: AppColors.text.dark },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.borderGray },
  gap: { height: 24 },
  version: { textAlign: 'center', marginVertical: 16, color: AppColors.text.gray },
  deleteRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: 16,
  },
  caution: { width: 16, height: 15 },
  deleteText: { color: AppColors.destructiveRed },
});
