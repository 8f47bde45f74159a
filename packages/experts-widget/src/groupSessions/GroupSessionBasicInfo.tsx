/*
 * Renders the centred heading of a session followed by its description. The date line and the
 * expert's bio each have two forms: a single session adds its length to the date, and the bio
 * becomes a button only when ratings are shown and there is a handler for them. The rating setting
 * comes from the widget context, the rest from props.
 */
import { Pressable, Text, View } from 'react-native';
import { MiniBio, type MiniBioExpert } from '../components/MiniBio';
import { useWidgetContext } from '../context';
import { useTranslation } from '../i18n';
import { makeStyles } from '../theme';
import { displayMinutes } from './sessionTexts';

/**
 * The description's hidden overflow works together with `maxHeight` in the component: it cuts off
 * text that runs past the limit, and changes nothing about the height when no limit is set.
 */
const useStyles = makeStyles((t) => ({
  title: {
    ...t.typography.h5,
    ...t.typography.fontWeightBold,
    textAlign: 'center',
    color: t.palette.black.main,
  },
  centre: { alignItems: 'center', marginVertical: t.spacing(1) },
  date: { ...t.typography.body2, color: t.palette.black[600], textAlign: 'center' },
  bioRow: { flexDirection: 'row', alignItems: 'center', padding: 0 },
  bioName: { ...t.typography.body2, color: t.palette.black[600], marginEnd: t.spacing(1) },
  bioProfile: { flexDirection: 'row', alignItems: 'center' },
  description: { ...t.typography.body, color: t.palette.black.main, overflow: 'hidden' },
}));

/** A session's title, date, expert and description. */
export function GroupSessionBasicInfo({
  isSeries,
  title,
  description,
  formattedDate,
  expert,
  onRatingsPress,
  maxDescriptionHeight,
  intendedDuration,
}: {
  isSeries: boolean;
  title: string;
  description?: string | null;
  formattedDate: string;
  expert: MiniBioExpert;
  onRatingsPress?: () => void;
  /**
   * A limit of 0 is falsy and therefore acts like no limit at all, not like a collapsed
   * description.
   */
  maxDescriptionHeight?: number;
  intendedDuration?: number | null;
}) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { showExpertRating } = useWidgetContext();
  // A series shows the formatted date alone. For a single session the length follows in brackets,
  // and a null or absent `intendedDuration` is formatted as 0 minutes, so the brackets appear
  // either way.
  const date = isSeries
    ? formattedDate
    : `${formattedDate} (${displayMinutes(intendedDuration ?? 0, t, true)})`;
  // Built once because both branches below need the same element; the button branch merely wraps
  // it. Changes made here therefore reach the pressable and the plain form alike.
  const bio = (
    <MiniBio
      expertiseSourceData={expert}
      hideAvatar
      hideBio
      hideRatingCount
      style={styles.bioRow}
      profileStyle={styles.bioProfile}
      nameStyle={styles.bioName}
    />
  );
  return (
    <View>
      <Text style={styles.title} testID="group-session-info-title">
        {title}
      </Text>
      <View style={styles.centre}>
        <Text style={styles.date} testID="group-session-info-date">
          {date}
        </Text>
        {showExpertRating && onRatingsPress ? (
          <Pressable
            accessibilityRole="button"
            onPress={onRatingsPress}
            testID="group-session-info-bio-button"
          >
            {bio}
          </Pressable>
        ) : (
          bio
        )}
      </View>
      <Text
        style={[
          styles.description,
          maxDescriptionHeight ? { maxHeight: maxDescriptionHeight } : null,
        ]}
        testID="group-session-info-description"
      >
        {description}
      </Text>
    </View>
  );
}
