/*
 * Shows an icon in the lower right corner that toggles a card with the expert's details and a
 * connect button. Two flags drive the card: `open` is the wish, kept through `useStorage`, and
 * `drawn` says whether the card is mounted. An effect follows `open`, fading the card in or out,
 * and clears `drawn` only after a complete fade out. While data loads nothing is drawn, and a
 * small window gets `MobileBar` with the same props. The hooks come before these early returns,
 * since React needs the same hooks in the same order on each render.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, Text, View } from 'react-native';
import { FreeCallText, metadataToCostString } from '../avatars';
import { experimentIds, useABVariant } from '../context';
import { MiniBio } from '../components/MiniBio';
import { useTranslation } from '../i18n';
import { Button } from '../inputs';
import { makeStyles } from '../theme';
import { DEFAULT_FLYOUT_CONTEXT, getExpertBioData } from './expertDisplay';
import { getWidgetButtonText } from './getWidgetButtonText';
import { Close } from './icons';
import { ConnectIcon } from './ConnectIcon';
import type { LauncherProps } from './launcherProps';
import { MobileBar } from './MobileBar';
import { useMobileBar } from './useMobileBar';
import { FLOATING_WIDGET_FLYOUT_OPEN, useStorage } from './useStorage';

const useStyles = makeStyles((t) => ({
  root: {
    position: 'absolute',
    bottom: 24,
    right: 24,
    zIndex: t.zIndex.floatingWidgetRoot,
    alignItems: 'flex-end',
  },
  card: {
    ...t.shape.boxShadow,
    width: 300,
    backgroundColor: t.palette.common.white,
    borderRadius: t.shape.borderRadius.medium,
    padding: t.spacing(2),
    marginBottom: t.spacing(1.5),
  },
  close: { position: 'absolute', top: 8, right: 8 },
  title: {
    ...t.typography.subtitle,
    ...t.typography.fontWeightBold,
    fontSize: 12,
    textAlign: 'center',
    marginBottom: t.spacing(1),
  },
  blank: { height: 24 },
  price: { marginVertical: t.spacing(1) },
}));

/** A corner icon with a flyout card; on small windows the bottom bar instead. */
export function Floating(props: LauncherProps) {
  const {
    loadingInitialData,
    widgetState,
    error,
    onConnectPress,
    onReloadData,
    initialButtonText,
    flyoutContext,
    icon,
  } = props;
  const styles = useStyles();
  const { t, formatPrice } = useTranslation();
  const small = useMobileBar();
  const [open, setOpen] = useStorage(FLOATING_WIDGET_FLYOUT_OPEN);
  const priceVariant = useABVariant(experimentIds.priceInFloatingWidget);
  // The ref keeps one animated value across renders. It starts at 0, so a card that begins open
  // still fades in.
  const opacity = useRef(new Animated.Value(0)).current;
  const [drawn, setDrawn] = useState(open);

  useEffect(() => {
    // Holds the fade back until the card can be seen; otherwise it could run out while the
    // component still returns null.
    if (loadingInitialData) return undefined;
    // Mounts the card for the fade in; unmounting has to wait for the end of the fade out.
    if (open) setDrawn(true);
    const fade = Animated.timing(opacity, {
      toValue: open ? 1 : 0,
      duration: 400,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    // A fade cut short reports `finished` as false. Reopening 200 ms into the 400 ms fade out thus
    // leaves the card mounted, and the new fade runs from the opacity reached, about 0.5, up to 1.
    fade.start(({ finished }) => {
      if (finished && !open) setDrawn(false);
    });
    // Stops the old fade before the next one starts, and on unmount.
    return () => fade.stop();
  }, [open, loadingInitialData, opacity]);

  if (loadingInitialData) return null;
  if (small) return <MobileBar {...props} />;

  const expert = widgetState.expertiseSourceData;
  const display = getExpertBioData(props);
  const close = () => setOpen(false);
  // `box-none` lets touches on the empty parts of the root pass to what lies behind, while its
  // children still take them.
  return (
    <View style={styles.root} pointerEvents="box-none">
      {drawn ? (
        <Animated.View style={[styles.card, { opacity }]}>
          <Pressable
            style={styles.close}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel={t('close', { defaultValue: 'Close' })}
          >
            <Close size={20} />
          </Pressable>
          <Text style={styles.title}>{flyoutContext || DEFAULT_FLYOUT_CONTEXT}</Text>
          {expert ? (
            <MiniBio
              showConversationTypes
              expertiseSourceData={{
                name: display.name,
                bio: display.bio,
                rating: display.rating,
                image: display.avatarUrl ? { url: display.avatarUrl } : null,
                online: expert.available,
              }}
            />
          ) : (
            <View style={styles.blank} />
          )}
          {priceVariant === '1' && expert ? (
            <View style={styles.price}>
              {expert.costPerMinute ? (
                <Text>
                  {metadataToCostString(
                    expert,
                    expert.account?.schedulingBlockSize,
                    t,
                    formatPrice,
                  )}
                </Text>
              ) : (
                <FreeCallText />
              )}
            </View>
          ) : null}
          <Button
            size="small"
            fullWidth
            title={getWidgetButtonText(
              initialButtonText,
              widgetState,
              loadingInitialData,
              error,
              t,
            )}
            onPress={() => {
              // Connecting also closes the card; without an expert the press reloads and leaves
              // the card open.
              if (expert) {
                onConnectPress();
                close();
              } else {
                onReloadData();
              }
            }}
          />
        </Animated.View>
      ) : null}
      <Pressable
        onPress={() => setOpen((current) => !current)}
        accessibilityRole="button"
        accessibilityLabel={flyoutContext || DEFAULT_FLYOUT_CONTEXT}
      >
        <ConnectIcon icon={icon} />
      </Pressable>
    </View>
  );
}
