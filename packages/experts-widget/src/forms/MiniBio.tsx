/*
 * Draws an avatar beside a column with the expert's name and up to three optional lines: rating,
 * conversation kinds and bio. The expert's data comes in as a prop, while the widget context
 * decides whether ratings may show and which conversation types exist.
 */
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Avatar } from '../avatars';
import { useWidgetContext } from '../context';
import { useTranslation } from '../i18n';
import { ConversationType } from '../state';
import { makeStyles } from '../theme';

/**
 * Only the name is required. A null or missing field drops its line or leaves the avatar without
 * that value.
 */
export type MiniBioExpert = {
  name: string;
  bio?: string | null;
  rating?: { average: number; count: number } | null;
  image?: { url: string } | null;
  online?: boolean;
};

const useStyles = makeStyles((t) => ({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1, marginLeft: t.spacing(1.5) },
  name: { ...t.typography.body2, ...t.typography.fontWeightBold, color: t.palette.black.main },
  detail: { ...t.typography.caption, color: t.palette.black[500] },
}));

/** A one-row expert summary. */
export function MiniBio({
  expertiseSourceData,
  showConversationTypes,
  profileStyle,
  size = 40,
}: {
  expertiseSourceData: MiniBioExpert;
  showConversationTypes?: boolean;
  profileStyle?: StyleProp<ViewStyle>;
  size?: number;
}) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { showExpertRating, conversationTypes } = useWidgetContext();
  const { name, bio, rating, image, online } = expertiseSourceData;
  // Needs the context's permission plus a non-zero average and count, so an expert with 0 reviews
  // gets no rating line. An average of 4.67 from 12 reviews starts the line with "4.7".
  const showsRating = showExpertRating && Boolean(rating?.average) && Boolean(rating?.count);
  // One video type, immediate or scheduled, is enough for the video label; otherwise, even for an
  // empty list, the phone label is used.
  const kinds = conversationTypes.some(
    (k) => k === ConversationType.videoNow || k === ConversationType.scheduleVideo,
  )
    ? t('videoAndAudio', { defaultValue: 'Video and audio' })
    : t('connectByPhone', { defaultValue: 'Phone' });
  return (
    <View style={styles.row}>
      <Avatar src={image?.url} size={size} available={online} />
      <View style={[styles.column, profileStyle]}>
        <Text style={styles.name}>{name}</Text>
        {showsRating && rating ? (
          <Text style={styles.detail}>
            {`${rating.average.toFixed(1)} · ${t('reviewCount', { defaultValue: '{{count}} review', count: rating.count })}`}
          </Text>
        ) : null}
        {showConversationTypes ? <Text style={styles.detail}>{kinds}</Text> : null}
        {bio ? <Text style={styles.detail}>{bio}</Text> : null}
      </View>
    </View>
  );
}
