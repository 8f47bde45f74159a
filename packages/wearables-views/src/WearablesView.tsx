/*
 * Shows the wearables screen: a spinner or a spacer, the data-source choices when they apply, and
 * a row per integration. The wearables prop is not drawn directly; an effect passes it through the
 * asynchronous sanitizeWearables and keeps the filtered, sorted result in state, which both the
 * choices and the rows read. While that runs, or while the host reports loading, the previous
 * result stays on screen with its controls disabled. Toggling and authorization are left to the
 * rows, which get the remaining props unchanged.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  Text,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { SyncTypeAssignment, WearableIntegration } from '@wearables-client/index';
import { translateText } from '@track-tile/index';
import { sanitizeWearables } from './sanitizeWearables';
import { Colors, Margin, type DeepPartial, mergeStyles } from './styles';
import { SyncTypeSelectionRowDefaultStyles } from './SyncTypeSelectionRow';
import { SyncTypeSelectionView } from './SyncTypeSelectionView';
import { WearableRow, WearableRowDefaultStyles, type WearableRowProps } from './WearableRow';

export const WearablesViewDefaultStyles = {
  container: { flex: 1, backgroundColor: Colors.containerBackground } as ViewStyle,
  loader: { height: 80, justifyContent: 'center' } as ViewStyle,
  spacer: { height: 16 } as ViewStyle,
  header: { fontWeight: 'bold', marginHorizontal: Margin.standard, marginBottom: 8 } as TextStyle,
  headerAfterSources: { marginTop: Margin.standard * 2 } as TextStyle,
  selectionRowStyles: SyncTypeSelectionRowDefaultStyles,
  wearableRow: WearableRowDefaultStyles,
};

export type WearablesViewProps = Pick<
  WearableRowProps,
  | 'CustomSwitchRow'
  | 'nativeWearablesSync'
  | 'nativeSyncTypesToRequest'
  | 'helpSiteUrl'
  | 'onToggleWearable'
  | 'onShowWearableAuth'
  | 'onShowLearnMore'
  | 'onRefreshNeeded'
> & {
  wearables: WearableIntegration[];
  loading?: boolean;
  /**
   * Besides allowing the data-source section, this reaches sanitizeWearables, where leaving it off
   * hides integrations that are not syncing as soon as one is.
   */
  enableMultiWearable?: boolean;
  onSyncTypeSelectionsUpdate?: (assignment: SyncTypeAssignment) => Promise<unknown>;
  onError?: (error: unknown) => void;
  /** A kind of data's name for people, in the host's language. */
  syncTypeName?: (kind: string) => string;
  styles?: DeepPartial<typeof WearablesViewDefaultStyles>;
};

export function WearablesView({
  wearables,
  loading,
  enableMultiWearable,
  onSyncTypeSelectionsUpdate,
  onError,
  syncTypeName,
  styles,
  ...rowProps
}: WearablesViewProps) {
  const s = mergeStyles(WearablesViewDefaultStyles, styles);
  const [sanitized, setSanitized] = useState<WearableIntegration[]>([]);
  const [sanitizing, setSanitizing] = useState(false);
  // The effect depends on this text instead of the array, so a host that passes a new array with
  // equal contents on each render does not restart the sanitizing.
  const content = JSON.stringify(wearables);
  const latest = useRef({
    wearables,
    native: rowProps.nativeWearablesSync,
    enableMultiWearable,
    onError,
  });
  // Refreshed on each render so that the effect and its late callbacks read the newest props
  // without depending on them; a new onError function, for instance, does not start another run.
  latest.current = {
    wearables,
    native: rowProps.nativeWearablesSync,
    enableMultiWearable,
    onError,
  };

  useEffect(() => {
    // Belongs to this run alone. The cleanup clears it before the next run or on unmount, so a
    // slow answer for an older list cannot overwrite a newer one.
    let current = true;
    const { wearables: list, native, enableMultiWearable: multi } = latest.current;
    setSanitizing(true);
    sanitizeWearables(list, native, multi).then(
      (next) => {
        if (!current) return;
        setSanitized(next);
        setSanitizing(false);
      },
      (error: unknown) => {
        if (!current) return;
        // A failure leaves the last sanitized list in place, and the handler is the one from the
        // latest render, not from when the run began.
        latest.current.onError?.(error);
        setSanitizing(false);
      },
    );
    return () => {
      current = false;
    };
  }, [content, enableMultiWearable]);

  const busy = !!loading || sanitizing;
  // An integration that only needs authorization does not open this section; at least one must be
  // enabled.
  const showsSources = !!enableMultiWearable && sanitized.some((w) => w.enabled);
  return (
    <ScrollView style={s.container} testID="wearables-screen-container">
      {busy ? (
        <View style={s.loader}>
          <ActivityIndicator
            size="large"
            accessibilityLabel={translateText('Loading')}
            testID="wearables-loader"
          />
        </View>
      ) : (
        <View style={s.spacer} />
      )}
      {showsSources ? (
        <>
          <Text style={s.header} accessibilityRole="header">
            {translateText('Data Sources')}
          </Text>
          <SyncTypeSelectionView
            wearables={sanitized}
            disabled={busy}
            selectionRowStyles={s.selectionRowStyles}
            syncTypeName={syncTypeName}
            onUpdate={(assignment) => {
              // A rejected update goes to onError, so it does not end as an unhandled rejection;
              // without an update callback the whole chain is skipped.
              onSyncTypeSelectionsUpdate?.(assignment)?.catch((error: unknown) => onError?.(error));
            }}
          />
        </>
      ) : null}
      {sanitized.length ? (
        <Text
          style={[s.header, showsSources ? s.headerAfterSources : null]}
          accessibilityRole="header"
        >
          {translateText('Authorize')}
        </Text>
      ) : null}
      {sanitized.map((wearable) => (
        <WearableRow
          key={wearable.ehrType}
          {...rowProps}
          wearable={wearable}
          disabled={busy}
          styles={s.wearableRow}
        />
      ))}
    </ScrollView>
  );
}
