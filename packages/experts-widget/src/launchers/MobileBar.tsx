/*
 * Draws either a full-width bar or the corner icon, chosen by one stored flag. The close button
 * clears the flag and the icon sets it again, so neither of those presses connects or reloads;
 * only the bar's main button does. Measuring the window is left to the caller, as `Floating` does.
 */
import { Pressable, Text, View } from 'react-native';
import { Avatar } from '../avatars';
import { useTranslation } from '../i18n';
import { Button } from '../inputs';
import { isWidgetStateWithExpertiseSource } from '../state';
import { makeStyles } from '../theme';
import { ConnectIcon } from './ConnectIcon';
import { DEFAULT_FLYOUT_CONTEXT, getExpertBioData } from './expertDisplay';
import { getWidgetButtonText } from './getWidgetButtonText';
import { Close } from './icons';
import type { LauncherProps } from './launcherProps';
import { MOBILE_BAR_SHOWING, useStorage } from './useStorage';

/**
 * `corner` uses the same offsets and layer as the root in `Floating`, so the icon keeps its place
 * whichever of the two draws it.
 */
const useStyles = makeStyles((t) => ({
  corner: { position: 'absolute', bottom: 24, right: 24, zIndex: t.zIndex.floatingWidgetRoot },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: t.zIndex.floatingWidgetRoot,
    backgroundColor: t.palette.common.white,
    borderTopWidth: 1,
    borderTopColor: t.palette.divider,
    flexDirection: 'row',
    alignItems: 'center',
    padding: t.spacing(1.5),
  },
  column: { flex: 1, marginRight: t.spacing(1.5) },
  title: {
    ...t.typography.subtitle,
    ...t.typography.fontWeightBold,
    fontSize: 12,
    textAlign: 'center',
    marginBottom: t.spacing(1),
  },
  close: {
    position: 'absolute',
    top: 4,
    left: 4,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: t.palette.grey[500],
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

/** A bar across the bottom of a small window, or just the corner icon once hidden. */
export function MobileBar(props: LauncherProps) {
  const {
    widgetState,
    loadingInitialData,
    error,
    onConnectPress,
    onReloadData,
    initialButtonText,
    flyoutContext,
    icon,
  } = props;
  const styles = useStyles();
  const { t } = useTranslation();
  // This flag has its own key, apart from the flyout's, so hiding the bar does not close the
  // flyout card of a wider window.
  const [showing, setShowing] = useStorage(MOBILE_BAR_SHOWING);
  if (!showing) {
    return (
      <Pressable
        style={styles.corner}
        onPress={() => setShowing(true)}
        accessibilityRole="button"
        accessibilityLabel={flyoutContext || DEFAULT_FLYOUT_CONTEXT}
      >
        <ConnectIcon icon={icon} />
      </Pressable>
    );
  }
  const display = getExpertBioData(props);
  // The press connects only when the state passes the expertise source check and there is no
  // error; otherwise it asks for the data again. The button is disabled during loading.
  return (
    <View style={styles.bar}>
      <View style={styles.column}>
        <Text style={styles.title}>{flyoutContext || DEFAULT_FLYOUT_CONTEXT}</Text>
        <Button
          size="small"
          title={getWidgetButtonText(initialButtonText, widgetState, loadingInitialData, error, t)}
          disabled={loadingInitialData}
          onPress={() =>
            isWidgetStateWithExpertiseSource(widgetState) && !error
              ? onConnectPress()
              : onReloadData()
          }
        />
      </View>
      <Avatar
        src={display.avatarUrl}
        size={48}
        available={Boolean(widgetState.expertiseSourceData?.online)}
      />
      <Pressable
        style={styles.close}
        onPress={() => setShowing(false)}
        accessibilityRole="button"
        accessibilityLabel={t('close', { defaultValue: 'Close' })}
      >
        <Close size={14} color="white" />
      </Pressable>
    </View>
  );
}
