/*
 * Lays out the launcher card as one column: expert details on top, price in the middle, button at
 * the bottom. While the first data loads, placeholders stand in for the details, the price is left
 * out and the button is disabled. Once loaded, the same `expert` and `error` that choose the
 * button's text also decide whether a press connects or reloads, so the text and the action must
 * be changed together.
 */
import { Text, View } from 'react-native';
import {
  Avatar,
  EXPERT_CARD_ACCESSIBILITY_LABEL,
  FreeCallText,
  Skeleton,
  metadataToCostString,
} from '../avatars';
import { useTranslation } from '../i18n';
import { Button } from '../inputs';
import { makeStyles } from '../theme';
import { getExpertBioData } from './expertDisplay';
import { getWidgetButtonText } from './getWidgetButtonText';
import type { LauncherProps } from './launcherProps';

/**
 * With `space-between`, height left over from the minimum of 335 goes between the blocks, so the
 * button stays at the bottom even when the price row is absent.
 */
const useStyles = makeStyles((t) => ({
  card: {
    backgroundColor: t.palette.common.white,
    width: '100%',
    maxWidth: 350,
    minHeight: 335,
    alignSelf: 'center',
    borderRadius: t.shape.borderRadius.medium,
    padding: 20,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  top: { alignItems: 'center', alignSelf: 'stretch' },
  name: {
    ...t.typography.h6,
    color: t.palette.black.main,
    textAlign: 'center',
    marginTop: t.spacing(1),
  },
  bio: {
    ...t.typography.caption,
    color: t.palette.black[600],
    textAlign: 'center',
    marginTop: t.spacing(1),
  },
  price: {
    minHeight: 26,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: t.spacing(1),
  },
  priceText: { ...t.typography.h5, color: t.palette.black.main, textAlign: 'center' },
  skeletonGap: { marginTop: t.spacing(1.5) },
}));

/** The app's default launcher: the expert's picture, name, bio and price above a connect button. */
export function ExpertCard(props: LauncherProps) {
  const {
    widgetState,
    loadingInitialData,
    error,
    onConnectPress,
    onReloadData,
    initialButtonText,
  } = props;
  const styles = useStyles();
  const { t, formatPrice } = useTranslation();
  const expert = widgetState.expertiseSourceData;
  // Takes the whole props because the host's own name, bio and picture travel beside
  // `widgetState`. The name is still drawn only when an expert exists, while a bio can show
  // without one.
  const display = getExpertBioData(props);
  // Missing pricing counts as 0, and 0 draws the free-call text instead of a cost string.
  const cost = expert?.pricing?.costPerMinute ?? 0;
  const buttonText = getWidgetButtonText(
    initialButtonText,
    widgetState,
    loadingInitialData,
    error,
    t,
  );
  // An error sends the press to reload even when an expert is still held, matching the error text,
  // which wins over the connect text.
  return (
    <View style={styles.card} testID="expert-card">
      <View style={styles.top}>
        {loadingInitialData ? (
          <>
            <Skeleton variant="circle" height={65} />
            <Skeleton height={12} width={100} style={styles.skeletonGap} />
            <Skeleton height={10} width={200} style={styles.skeletonGap} />
            <Skeleton height={10} width={150} style={styles.skeletonGap} />
          </>
        ) : (
          <>
            <Avatar src={display.avatarUrl} size={65} available={Boolean(expert?.online)} />
            {expert ? (
              <Text style={styles.name} numberOfLines={1}>
                {display.name}
              </Text>
            ) : null}
            {display.bio ? <Text style={styles.bio}>{display.bio}</Text> : null}
          </>
        )}
      </View>
      {expert && !loadingInitialData ? (
        <View style={styles.price}>
          {cost === 0 ? (
            <FreeCallText style={styles.priceText} />
          ) : (
            <Text style={styles.priceText}>
              {metadataToCostString(expert, expert.account?.schedulingBlockSize, t, formatPrice)}
            </Text>
          )}
        </View>
      ) : null}
      <Button
        size="large"
        title={buttonText}
        // The fixed label names the card; the visible text joins it so that both are read.
        accessibilityLabel={`${EXPERT_CARD_ACCESSIBILITY_LABEL}, ${buttonText}`}
        testID="expert-card-button"
        disabled={loadingInitialData}
        onPress={() => (expert && !error ? onConnectPress() : onReloadData())}
      />
    </View>
  );
}
