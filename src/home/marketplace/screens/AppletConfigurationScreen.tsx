/*
 * Shows one applet in detail and lets the user add it to the home screen, remove it or start it.
 * The screen takes the record from the route params when it is there and otherwise looks it up by
 * id, showing a spinner meanwhile; both ways end in the same layout. The install control combines
 * the paged install status with the two mutations. An applet that is not a web applet gets a
 * warning in place of its author, and neither install control nor Start.
 */
import React, { useLayoutEffect, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  StackActions,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { Analytics, Events } from '@common/analytics';
import { AppImages } from '@common/img';
import { hasData, isLoadingStatus } from '@common/result';
import {
  type MarketplaceResource,
  MarketplaceResourceType,
} from '@common/store/slices/marketplace';
import { BigActionButton, SmallActionButton } from '@common/ui/buttons';
import AppColors from '@common/ui/colors';
import { spinnerLabel } from '@common/ui/spinnerLabel';
import { Caption } from '@common/ui/text';
import { MarkdownText } from '@social/index';
import { t } from '@i18n/index';
import type { AppletConfigurationScreenParams } from '@common/navigation/table/home/appletConfigurationScreenRoute';
import { appletScreenRoute } from '@common/navigation/table/home/appletScreenRoute';
import { appletProperties } from '../hooks/appletEvents';
import { useAppFromId } from '../hooks/useAppFromId';
import { useAppInstallStatus } from '../hooks/useAppInstallStatus';
import { useInstallWebAppMutation, useUninstallWebAppMutation } from '../hooks/useWebAppMutations';
import { unsupportedAppletText } from './UnsupportedAppletView';

/**
 * Sent with the opened and uninstalled events to tell where they came from; the installed event
 * carries no such field.
 */
export const LOCATION_CONTEXT = 'AppletConfigurationScreen';

/**
 * A record without a type also counts as unsupported.
 */
const isSupported = (app: MarketplaceResource) => app.type === MarketplaceResourceType.WebApplet;

/** "Add to home" or "Remove from home", flipping as the installed list changes. */
function ConfigurationActions({ app }: { app: MarketplaceResource }) {
  // Mounting this component is what starts the paging of the installed list, so the page of an
  // unsupported applet, which leaves it out, does not ask for it.
  const { installed, status } = useAppInstallStatus(app.id);
  const [install, installing] = useInstallWebAppMutation(app);
  const [uninstall, uninstalling] = useUninstallWebAppMutation(app);
  // While the list is loading, neither button is shown, as it is not yet known which one applies.
  if (isLoadingStatus(status)) {
    return (
      <ActivityIndicator color={AppColors.textLightBlue} accessibilityLabel={spinnerLabel()} />
    );
  }
  // Both flags count for whichever button is shown. The installed list can flip before the request
  // ends: after "Add to home" the remove button may already be up while installing is still true,
  // and it must not look ready for a press yet.
  const busy = installing || uninstalling;
  // Named by their titles; what they do to the home screen is their hint.
  return installed ? (
    <SmallActionButton
      title={t('4616d9537b562ac3a8168ab7cd9815b4', { defaultValue: 'Remove from home' })}
      accessibilityHint={t('10a9f14efb70fc09c9ac91c4fd14663c', {
        defaultValue: 'Remove tile from home screen',
      })}
      testID="applet-remove-button"
      loading={busy}
      onPress={() => void uninstall(LOCATION_CONTEXT)}
    />
  ) : (
    <SmallActionButton
      title={t('18ddabbd09e9f08bd78a3415f16c881e', { defaultValue: 'Add to home' })}
      accessibilityHint={t('9609b6974985c074352bd3acffc3c503', {
        defaultValue: 'Add tile to home screen',
      })}
      testID="applet-add-button"
      loading={busy}
      onPress={() => void install()}
    />
  );
}

function AppletConfiguration({ app }: { app: MarketplaceResource }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A layout effect sets the title before the screen is painted, so the header does not first show
  // another one. It runs again if the name changes.
  useLayoutEffect(() => navigation.setOptions({ title: app.name }), [navigation, app.name]);
  // Decides between the install control with the author line and the warning. The author falls
  // back to a default name when it is null or empty.
  const supported = isSupported(app);
  const start = () => {
    // The event is not awaited, so a slow or failing analytics call does not hold up the
    // navigation.
    void Analytics.marketplaceTrack(Events.marketplace.appletOpened, {
      ...appletProperties(app),
      locationContext: LOCATION_CONTEXT,
    });
    // The route builder's result is spread into push's arguments. Push adds a new screen on top of
    // this one, so going back returns here.
    navigation.dispatch(StackActions.push(...appletScreenRoute({ app })));
  };
  return (
    <View style={styles.screen} testID="applet-configuration-screen">
      <View style={styles.top}>
        {app.image ? (
          <Image source={{ uri: app.image }} style={styles.picture} />
        ) : (
          <View style={styles.picture} />
        )}
        {supported ? <ConfigurationActions app={app} /> : null}
      </View>
      <Text style={styles.name} accessibilityRole="header">
        {app.name}
      </Text>
      {supported ? (
        <Caption>{app.authorDisplay || 'Norvane'}</Caption>
      ) : (
        <View style={styles.warning}>
          <Image source={AppImages.other.warning} style={styles.warningIcon} />
          <Text style={styles.warningText}>{unsupportedAppletText()}</Text>
        </View>
      )}
      <View style={styles.rule} />
      <ScrollView style={styles.body}>
        <MarkdownText>{app.description ?? ''}</MarkdownText>
      </ScrollView>
      {app.type === MarketplaceResourceType.WebApplet ? (
        <BigActionButton
          title={t('start-applet-action-button', { defaultValue: 'Start' })}
          accessibilityLabel={t('79c37d3f7227dc0a1274a60aa224c00a', {
            defaultValue: 'Start {{name}}',
            name: app.name,
          })}
          testID="applet-start-button"
          style={styles.start}
          onPress={start}
        />
      ) : null}
    </View>
  );
}

/**
 * A component of its own because hooks may not be called conditionally: the lookup runs only when
 * the route brought no record.
 */
function AppletConfigurationById({ applicationId }: { applicationId: string }) {
  const result = useAppFromId(applicationId);
  // Covers a failed lookup too: the hook shows the alert and navigates back, so there is no error
  // view here and the spinner stays until the screen is gone.
  if (!hasData(result)) {
    return (
      <View style={styles.center}>
        <ActivityIndicator
          size="large"
          color={AppColors.backgroundDarkGray}
          accessibilityLabel={spinnerLabel()}
        />
      </View>
    );
  }
  return <AppletConfiguration app={result.data} />;
}

/** One applet with its picture, author, description, install control and Start. */
export function AppletConfigurationScreen() {
  const { params } = useRoute<RouteProp<{ config: AppletConfigurationScreenParams }, 'config'>>();
  // The initializer runs on the first render only, so the id being looked up stays the same even
  // if the params change while the screen is mounted.
  const [byId] = useState(() => (params.app ? null : params.applicationId));
  // A record in the params wins over an id and needs no request.
  if (params.app) return <AppletConfiguration app={params.app} />;
  return <AppletConfigurationById applicationId={byId ?? ''} />;
}

/**
 * The description's flex of 1 takes the height the other parts leave, so a long text scrolls
 * inside it and Start stays in view below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white, padding: 16 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  picture: { width: 80, height: 80 },
  name: { fontSize: 30, fontWeight: '700', color: AppColors.text.dark, marginTop: 12 },
  warning: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  warningIcon: { width: 50, height: 50 },
  warningText: { flex: 1, fontWeight: '700', fontSize: 13, color: AppColors.text.dark },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: AppColors.toviGray,
    marginVertical: 12,
  },
  body: { flex: 1 },
  start: { height: 48 },
});
