/*
 * Runs two effects: one pushes the update screen if the running version is no longer supported,
 * the other waits for the stored version record and then either records the running version or
 * suggests an update. The record comes from useAfterVersionUpdateBuffer, which keeps the
 * suggestion back for the first days of a version.
 */
import { useEffect } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';
import { hasForceUpdate, hasOutdatedLocalFeatures } from '@common/features';
import { t } from '@i18n/index';
import { showAlert } from '@platform/alert';
import { deviceInfo } from '@platform/deviceInfo';
import { navigateToAppStore } from './navigateToAppStore';
import { updatePromptScreenRoute } from '@common/navigation/table/app/updatePromptRoute';
import { useAfterVersionUpdateBuffer } from './useAfterVersionUpdateBuffer';
import { versionHasChanged } from './versionBuffer';

/**
 * Part of the storage keys: with another value the existing records would no longer be found.
 */
export const CHECK_FOR_UPDATE_KEY = 'checkForUpdateKey';
/**
 * A version recorded on 6 May stays quiet up to 9 May and can bring the suggestion from 10 May.
 */
export const UPDATE_BUFFER_LENGTH = 4;

/**
 * Neither button writes to the record, so the alert can come back at a later mount.
 */
function showSuggestUpdateAlert() {
  showAlert(
    t('6f256632fcf2f334335d0391eb53ad91', { defaultValue: 'Oh No!' }),
    t('c186ff2861627bf98792b3114bf5dad1', {
      defaultValue:
        'You are using an old version of our app that is missing features and may not work as expected',
    }),
    [
      { text: t('61057a0c84605444201929bdd72014f0', { defaultValue: 'Later' }), style: 'cancel' },
      {
        text: t('99b1054c0f320be9f109c877a5efd0b2', { defaultValue: 'Update Now' }),
        style: 'default',
        onPress: () => void navigateToAppStore(),
      },
    ],
  );
}

/** Pushes the update screen for an unsupported version, and suggests updating when features are missing. */
export function useVersionUpdateCheck() {
  const navigation = useNavigation();
  const { hasRunInBuffer, lastVersionState, loadingLastRunDate, signalEventHappened } =
    useAfterVersionUpdateBuffer(CHECK_FOR_UPDATE_KEY, UPDATE_BUFFER_LENGTH);

  useEffect(() => {
    // The route is a name and params tuple, spread into the two arguments of push.
    if (hasForceUpdate()) navigation.dispatch(StackActions.push(...updatePromptScreenRoute({})));
  }, [navigation]);

  useEffect(() => {
    // Until the read is done the version is undefined, which the next test would take for a first
    // run and so overwrite the stored record.
    if (loadingLastRunDate) return;
    if (!lastVersionState || versionHasChanged(lastVersionState, deviceInfo.getVersion())) {
      // The first run of a version starts the buffer and shows nothing.
      void signalEventHappened();
      return;
    }
    // In this order: each test that answers true tracks its event.
    if (!hasRunInBuffer && hasOutdatedLocalFeatures() && !hasForceUpdate())
      showSuggestUpdateAlert();
  }, [hasRunInBuffer, loadingLastRunDate, lastVersionState, signalEventHappened]);
}
