/*
 * Composes the expert summary from the avatar, ratings and conversation-kind components. The
 * widget's context decides whether ratings may be shown and which kinds are on offer, the expert
 * data fills them in, and the props hide or restyle single parts. Nothing is fetched or kept in
 * state here.
 */
import { isValidElement, type ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Avatar } from '../avatars';
import { useWidgetContext } from '../context';
import { useTranslation } from '../i18n';
import type { ExpertiseSource } from '../state';
import { makeStyles } from '../theme';
import { CommunicationMethodsStatus } from './CommunicationMethodsStatus';
import { Ratings } from './ratings';

/**
 * The avatar's id is handed down and lands on the picture or its placeholder, not on the box
 * around them.
 */
export const testIds = {
  avatar: 'expert-avatar',
  profile: 'expert-profile',
  name: 'expert-name',
  rating: 'expert-rating',
  bio: 'expert-bio',
} as const;

/**
 * Name and online state are required; the rest may be missing, and the parts that depend on them
 * are then left out or shown as unavailable.
 */
export type MiniBioExpert = Pick<ExpertiseSource, 'name' | 'online'> &
  Partial<Pick<ExpertiseSource, 'bio' | 'rating' | 'image' | 'available'>>;

const useStyles = makeStyles((t) => ({
  // It shrinks in a row of its own, so its lines wrap within it: wider, a long price line ran
  // out of the card, past its start in Arabic.
  row: { flexDirection: 'row', alignItems: 'flex-start', flexShrink: 1 },
  avatar: { borderWidth: 1, borderColor: t.palette.grey[300] },
  // Around the avatar, not on its picture: the picture's box is fixed, so a margin there left the
  // name against the avatar and under the online mark, which stands out past its edge.
  avatarSpace: { marginEnd: t.spacing(1.5) },
  profile: { flexShrink: 1 },
  name: { ...t.typography.body2, ...t.typography.fontWeightBold, color: t.palette.black.main },
  ratingText: {
    ...t.typography.caption,
    ...t.typography.fontWeightBold,
    color: t.palette.black.main,
  },
  ratingStar: { width: 12 },
  plainCount: { textDecorationLine: 'none' },
  clickableCount: { textDecorationLine: 'underline', color: t.palette.primary.main },
  ratingRow: { justifyContent: 'flex-start' },
  bio: { ...t.typography.body, color: t.palette.black[600] },
}));

/** The expert summary: avatar, name, stars and review count, the kinds on offer, the bio. */
export function MiniBio({
  expertiseSourceData,
  size = 40,
  showConversationTypes,
  clickableRating,
  hideBio,
  hideAvatar,
  hideRatingCount,
  bio,
  bioStyle,
  extraProfileData,
  style,
  avatarStyle,
  nameStyle,
  profileStyle,
}: {
  expertiseSourceData: MiniBioExpert;
  size?: number;
  showConversationTypes?: boolean;
  /**
   * Only makes the count look like a link; the press itself is not handled here.
   */
  clickableRating?: boolean;
  hideBio?: boolean;
  hideAvatar?: boolean;
  /**
   * Drops the count but keeps the stars; a count of 0 still hides both.
   */
  hideRatingCount?: boolean;
  /**
   * Replaces the expert's own bio. An element is drawn as it stands, without `bioStyle` or the
   * bio's test id; other content is wrapped in a Text that carries both.
   */
  bio?: ReactNode;
  bioStyle?: StyleProp<TextStyle>;
  /**
   * Comes last in the profile column, and shows even when the bio is hidden.
   */
  extraProfileData?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Can change the border, but not the dimensions or radius: the avatar applies its own circle
   * after this style, so use `size` for those.
   */
  avatarStyle?: StyleProp<ViewStyle>;
  nameStyle?: StyleProp<TextStyle>;
  profileStyle?: StyleProp<ViewStyle>;
}) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { showExpertRating, conversationTypes } = useWidgetContext();
  const { rating } = expertiseSourceData;
  // Both numbers must be present and above zero in effect: an average of 4.5 with a count of 0
  // shows no stars, nor does a missing rating.
  const showsRating = showExpertRating && Boolean(rating?.average) && Boolean(rating?.count);
  // Only null or undefined falls back to the expert's bio. An empty string is kept, and the check
  // below then draws no bio at all.
  const bioContent = bio ?? expertiseSourceData.bio;
  return (
    <View style={[styles.row, style]}>
      {hideAvatar ? null : (
        <View style={styles.avatarSpace}>
          <Avatar
            src={expertiseSourceData.image?.url}
            size={size}
            available={expertiseSourceData.online}
            style={[styles.avatar, avatarStyle]}
            testID={testIds.avatar}
          />
        </View>
      )}
      <View style={[styles.profile, profileStyle]} testID={testIds.profile}>
        <Text style={[styles.name, nameStyle]} testID={testIds.name}>
          {expertiseSourceData.name}
        </Text>
        {showsRating && rating ? (
          <View testID={testIds.rating}>
            <Ratings
              averageRating={rating.average}
              numberOfRatings={hideRatingCount ? undefined : rating.count}
              getReviewText={(count) =>
                t('reviewCount', { defaultValue: '{{count}} review', count })
              }
              style={{
                container: styles.ratingRow,
                text: styles.ratingText,
                starContainer: styles.ratingStar,
                ratingCount: clickableRating ? styles.clickableCount : styles.plainCount,
              }}
            />
          </View>
        ) : null}
        {showConversationTypes ? (
          <CommunicationMethodsStatus
            conversationTypes={conversationTypes}
            expertiseSourceData={{
              online: expertiseSourceData.online,
              available: Boolean(expertiseSourceData.available),
            }}
          />
        ) : null}
        {hideBio || !bioContent ? null : isValidElement(bioContent) ? (
          bioContent
        ) : (
          <Text style={[styles.bio, bioStyle]} testID={testIds.bio}>
            {bioContent}
          </Text>
        )}
        {extraProfileData}
      </View>
    </View>
  );
}
