/*
 * Draws one integration as a switch with notes beneath it, and carries out the toggle. Turning on
 * may first ask the phone's health store for permissions; then the host's onToggleWearable is
 * called, and an authorization URL in its answer is passed to onShowWearableAuth. Errors go to
 * onError, and onRefreshNeeded follows either way. The row keeps no state, so what it shows
 * changes only when the parent passes an updated wearable.
 */
import type { ComponentType } from 'react';
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';
import type { ToggleWearableResult, WearableIntegration } from '@wearables-client/index';
import { translateText } from '@track-tile/index';
import type { NativeWearablesSync } from './nativeWearablesSync';
import { SwitchRow } from './SwitchRow';
import { Colors, Margin, Padding, type DeepPartial, mergeStyles } from './styles';

export const WearableRowDefaultStyles = {
  container: { marginBottom: 1, backgroundColor: Colors.rowBackground } as ViewStyle,
  info: { paddingHorizontal: Margin.standard, paddingBottom: Padding.medium } as ViewStyle,
  description: { color: Colors.text.light } as TextStyle,
  link: { fontWeight: 'bold', color: Colors.link, marginTop: Padding.small } as TextStyle,
  error: { color: Colors.text.light, marginTop: Padding.small } as TextStyle,
};

/**
 * What a host's own switch row has to accept: the properties of SwitchRow without its styles.
 */
export type SwitchRowComponent = ComponentType<{
  title: string;
  value: boolean;
  onValueChange?: (value: boolean) => void;
  testID?: string;
  accessibilityLabel?: string;
  disabled?: boolean;
}>;

export type WearableRowProps = {
  wearable: WearableIntegration;
  disabled?: boolean;
  CustomSwitchRow?: SwitchRowComponent;
  nativeWearablesSync?: NativeWearablesSync;
  /**
   * When empty, no permissions are requested and turning on goes straight to the toggle.
   */
  nativeSyncTypesToRequest?: string[];
  /** Where the "Learn More" pages live. */
  helpSiteUrl?: string;
  /**
   * May resolve to undefined, which is taken as needing no further authorization.
   */
  onToggleWearable?: (ehrId: string, enabled: boolean) => Promise<ToggleWearableResult | undefined>;
  onShowWearableAuth?: (url: string) => void;
  onShowLearnMore?: (url: string) => void;
  /**
   * Called after each toggle attempt, including a failed one.
   */
  onRefreshNeeded?: () => void;
  onError?: (error: unknown, ehrType: string, enabled: boolean) => void;
  styles?: DeepPartial<typeof WearableRowDefaultStyles>;
};

/**
 * Keyed by ehrType. The first string is the English text handed to translateText, the second a
 * path that is appended to helpSiteUrl. An ehrType without an entry gets no note, although the
 * Record type doesn't show that a lookup can be undefined.
 */
const notes: Record<string, [string, string]> = {
  healthKit: [
    'Apple Health records will sync each time you open the app.',
    '/ia/wearables-sync-apple-health/',
  ],
  fitbit: [
    "Fitbit records will be ingested once they are available from Fitbit's cloud. You may need to sync with the Fitbit app if records appear to be missing.",
    '/ia/wearables-sync-fitbit/',
  ],
  oura: [
    'Oura records will be ingested periodically in the cloud. You will need to sync with the Oura app for your records to be available.',
    '/ia/wearables-sync-oura/',
  ],
  garmin: [
    'Garmin records will sync once they are available in the Garmin Connect app.',
    '/ia/wearables-sync-garmin/',
  ],
  readoutHealth: [
    'Readout Health records will be ingested periodically in the cloud. You will need to sync with the Roduvoda app for your records to be available.',
    '/ia/wearables-sync-readout-health/',
  ],
  ketoMojo: [
    'Keto-Mojo records will be ingested periodically in the cloud. You will need to sync with the Keto-Mojo app and MyMojoHealth for your records to be available.',
    '/ia/wearables-sync-keto-mojo/',
  ],
  shealth: [
    'Samsung Health records will sync each time you open the app.',
    '/ia/wearables-sync-shealth/',
  ],
  googleFit: [
    'Google Fit records will be ingested periodically in the cloud. You may need to sync with the Google Fit app if records appear to be missing.',
    '/ia/wearables-sync-google-fit/',
  ],
};

/**
 * Kinds missing here are left out of the permission request: ['bodyMass', 'heartRate'] asks for
 * ['weight'] only.
 */
const samsungNames: Record<string, string> = {
  bodyMass: 'weight',
  sleepAnalysis: 'sleep',
  workout: 'exercise',
};

/** Samsung Health's names of the kinds, in their order; kinds it lacks are skipped. */
export const samsungPermissionNames = (kinds: string[]) =>
  kinds.map((k) => samsungNames[k]).filter((name): name is string => !!name);

export function WearableRow({
  wearable,
  disabled,
  CustomSwitchRow,
  nativeWearablesSync,
  nativeSyncTypesToRequest = [],
  helpSiteUrl = '',
  onToggleWearable,
  onShowWearableAuth,
  onShowLearnMore,
  onRefreshNeeded,
  onError,
  styles,
}: WearableRowProps) {
  const s = mergeStyles(WearableRowDefaultStyles, styles);
  const Row = CustomSwitchRow ?? SwitchRow;
  const { ehrId, ehrType, enabled, status, syncTypes } = wearable;

  const toggle = async (wanted: boolean) => {
    try {
      // Permissions come before the toggle, so if the request rejects, onToggleWearable isn't
      // called and the integration isn't turned on. Turning off skips this step.
      if (wanted && nativeWearablesSync && nativeSyncTypesToRequest.length) {
        // When HealthKit isn't allowed, the request is skipped without an error and the toggle
        // below still goes ahead.
        if (ehrType === 'healthKit' && (await nativeWearablesSync.isHealthKitAllowed()))
          await nativeWearablesSync.authorizeHealthKit(nativeSyncTypesToRequest);
        else if (ehrType === 'shealth')
          await nativeWearablesSync.requestPermissions(
            'shealth',
            samsungPermissionNames(nativeSyncTypesToRequest),
          );
      }
      const answer = await onToggleWearable?.(ehrId, wanted);
      // The URL is only handed over; nothing here waits for the user to finish authorizing before
      // the refresh.
      if (answer?.authorizationUrl) onShowWearableAuth?.(answer.authorizationUrl);
    } catch (error) {
      // The error isn't rethrown, so the refresh below still runs and the un-awaited call from the
      // switch doesn't leave a rejected promise.
      onError?.(error, ehrType, wanted);
    }
    onRefreshNeeded?.();
  };

  const note = notes[ehrType];
  // A missing syncTypes doesn't hide the note, but an empty list does, because the row then shows
  // the Data Source message instead. The closing note check covers an ehrType without an entry.
  const showsNote = enabled && status === 'SYNCING' && (!syncTypes || syncTypes.length > 0) && note;
  // The two conditions are independent: NEEDS_AUTHORIZATION with syncTypes [] yields two lines.
  // Neither looks at enabled, so a switched-off integration can show them too.
  const errors = [
    status === 'NEEDS_AUTHORIZATION'
      ? translateText('Your data is not syncing. Please toggle back on to reauthorize.')
      : null,
    syncTypes && syncTypes.length === 0
      ? translateText(
          'Your data is not syncing because it is not configured as a Data Source above.',
        )
      : null,
  ].filter((text): text is string => !!text);

  // The switch follows status, not enabled: an enabled integration in NEEDS_AUTHORIZATION shows as
  // off, which lets the user toggle it back on as the message asks.
  return (
    <View style={s.container}>
      <Row
        title={wearable.name}
        value={status === 'SYNCING'}
        disabled={disabled}
        accessibilityLabel={translateText('Toggle {wearableName}', { wearableName: wearable.name })}
        testID={`toggle-${ehrId}`}
        onValueChange={(wanted) => void toggle(wanted)}
      />
      {showsNote || errors.length ? (
        <View style={s.info}>
          {showsNote ? (
            <Text style={s.description} testID={`desc-${ehrId}`}>
              {translateText(note[0])}
            </Text>
          ) : null}
          {showsNote ? (
            <Text
              style={s.link}
              accessibilityRole="link"
              testID={`info-link-${ehrId}`}
              onPress={() => onShowLearnMore?.(helpSiteUrl + note[1])}
            >
              {translateText('Learn More')}
            </Text>
          ) : null}
          {errors.map((text) => (
            <Text key={text} style={s.error} testID={`error-${ehrId}`}>
              {`⚠ ${text}`}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}
