/*
 * Renders one group session as a card from the session object and the callbacks passed in. The
 * session goes through parseGroupSession for its date text and the series test, its tags are
 * filtered and cut, and the rest goes to the image, info and cost components as it is. Pressing
 * the button and asking for the cost details both run the same onPress, so the card offers a
 * single way in.
 */
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { GroupSessionCost } from '../../components/price/GroupSessionCost';
import { useTranslation } from '../../i18n';
import { Button } from '../../inputs';
import type { GroupSession } from '../../state';
import { makeStyles } from '../../theme';
import { GroupSessionBasicInfo } from '../GroupSessionBasicInfo';
import { GroupSessionImage } from '../GroupSessionImage';
import { parseGroupSession, spotsAvailableText } from '../sessionTexts';
import { Tag, isValidTag } from './Tag';

export const testIds = {
  container: 'group-session-card-container',
  date: 'group-session-card-date',
  description: 'group-session-card-description',
  expertName: 'group-session-card-expert-name',
  spots: 'group-session-card-spots',
  title: 'group-session-card-title',
  flag: 'group-session-card-flag',
} as const;

const MAX_TAGS = 3;
const SERIES_ORANGE = '#BB5C00';

/**
 * The card clips its children, so the image and the flag follow its rounded corners. The flag row
 * is taken out of the flow and pinned to the top edge, which is why only the flag's bottom corners
 * are rounded.
 */
const useStyles = makeStyles((t) => ({
  card: {
    borderRadius: t.shape.borderRadius.large * 3,
    ...t.shape.boxShadow,
    overflow: 'hidden',
    backgroundColor: t.palette.common.white,
  },
  body: { padding: t.spacing(2) },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: t.spacing(1) },
  spots: {
    ...t.typography.body2,
    ...t.typography.fontWeightBold,
    color: t.palette.green.main,
    marginVertical: t.spacing(1),
  },
  cost: { marginBottom: t.spacing(1.5) },
  button: { backgroundColor: t.palette.common.black },
  // The flag hangs at the row's end, so it mirrors with the card: the web leaves a position's
  // right and left as they are in either direction.
  flagRow: {
    position: 'absolute',
    top: 0,
    left: t.spacing(2),
    right: t.spacing(2),
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  flag: {
    backgroundColor: SERIES_ORANGE,
    borderBottomLeftRadius: t.shape.borderRadius.medium,
    borderBottomRightRadius: t.shape.borderRadius.medium,
    paddingHorizontal: t.spacing(1),
    paddingVertical: t.spacing(0.5),
  },
  flagText: {
    ...t.typography.caption,
    ...t.typography.fontWeightBold,
    color: t.palette.common.white,
    textAlign: 'center',
  },
}));

/** One session of the list: picture, what and when, tags, seats, price and the way in. */
export function GroupSessionCard({
  session,
  onPress,
  onRatingsPress,
  style,
  buttonText,
}: {
  session: GroupSession;
  onPress: () => void;
  onRatingsPress?: () => void;
  /**
   * Comes after the card's own style in the array, so a value set here, such as a margin, wins
   * over the default.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * An empty string counts as no text, since the fallback is chosen with ||, and the button then
   * shows the translated reserveSpot text.
   */
  buttonText?: string;
}) {
  const styles = useStyles();
  const { t, formatDate, formatPrice } = useTranslation();
  // Only the series test and the date are read from the result; the cost component gets the raw
  // session instead of these price texts.
  const parsed = parseGroupSession(session, t, formatDate, formatPrice);
  // The filter runs before the cut, so a tag without a label takes up no place: of five tags whose
  // first has an empty label, the second, third and fourth are shown.
  const tags = (session.tags ?? []).filter(isValidTag).slice(0, MAX_TAGS);
  // The flag comes last among the children so that it is drawn over the image, and box-none lets
  // touches on the empty part of its row reach what lies beneath.
  return (
    <View style={[styles.card, style]} testID={testIds.container}>
      <GroupSessionImage id={session.id} imageUrl={session.imageUrl} expert={session.expert} />
      <View style={styles.body}>
        <GroupSessionBasicInfo
          isSeries={parsed.isSeries}
          formattedDate={parsed.formattedDate}
          title={session.title}
          description={session.description}
          expert={session.expert}
          intendedDuration={session.intendedDuration}
          maxDescriptionHeight={100}
          onRatingsPress={onRatingsPress}
        />
        {tags.length ? (
          <View style={styles.tags}>
            {tags.map((tag) => (
              <Tag key={tag.id} label={tag.label} />
            ))}
          </View>
        ) : null}
        <Text style={styles.spots} testID={testIds.spots}>
          {spotsAvailableText(session.openSpots, t)}
        </Text>
        <GroupSessionCost session={session} onDetailsPress={onPress} style={styles.cost} />
        <Button
          fullWidth
          title={buttonText || t('reserveSpot', { defaultValue: 'View Session' })}
          buttonStyle={styles.button}
          onPress={onPress}
          testID={`reserve-session-${session.id}`}
        />
      </View>
      {parsed.isSeries ? (
        <View style={styles.flagRow} pointerEvents="box-none">
          <View style={styles.flag} testID={testIds.flag}>
            <Text style={styles.flagText}>
              {t('multiPartSeries', { defaultValue: 'MULTI-PART SERIES' })}
            </Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}
