/*
 * Draws a tappable gradient card with a title, an optional body and a pill that invites to browse.
 * A tap anywhere on it first tracks the caller's event, or the default one, and then pushes the
 * group sessions screen. The pill is only a picture of a button: the press belongs to the card
 * around it.
 */
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { StackActions } from '@react-navigation/native';
import { Analytics, Events } from '@common/analytics';
import type { PlainEventName } from '@common/analytics/EventProperties';
import { useNavigation } from '@common/navigation/useNavigation';
import { TouchableOpacityDebounced } from '@common/ui/buttons';
import AppColors from '@common/ui/colors';
import { t } from '@i18n/index';
import { GroupSessionGradient, groupSessionColors } from '../groupSessions';
import { groupSessionsRoute } from '@common/navigation/table/expertRoutes';
import { GroupBannerBackground, GroupBannerVideoCall } from './pictures';

export const testIds = { touchable: 'group-sessions-banner-touchable' } as const;

export type GroupSessionsBannerProps = {
  style?: StyleProp<ViewStyle>;
  /**
   * An empty string counts as no title and gives the translated default, "Group Coaching".
   */
  titleText?: string;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Missing or empty, it leaves out the body's element altogether, so no gap remains above the
   * pill.
   */
  bodyText?: string;
  bodyStyle?: StyleProp<TextStyle>;
  /**
   * Applied after the background's own style, so it can move the rings away from the top right
   * corner.
   */
  backgroundImageStyle?: StyleProp<ViewStyle>;
  /**
   * Lets a screen that shows the banner tell its taps from those made elsewhere.
   */
  analyticsEvent?: PlainEventName;
};

/** An invitation to the group sessions; the screen then applies the user's own coupon. */
export function GroupSessionsBanner({
  style,
  titleText,
  titleStyle,
  bodyText,
  bodyStyle,
  backgroundImageStyle,
  analyticsEvent = Events.connect.groupSessionBannerTapped,
}: GroupSessionsBannerProps) {
  const navigation = useNavigation();
  const title =
    titleText || t('f62b51a04ba098b88c7d85471a45c6ca', { defaultValue: 'Group Coaching' });
  return (
    <TouchableOpacityDebounced
      style={style}
      testID={testIds.touchable}
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={() => {
        // Not awaited, so slow tracking does not hold up the navigation.
        void Analytics.track(analyticsEvent);
        // The route helper returns a name and parameters, spread into push's two arguments. Called
        // without parameters it gives an empty object, so no coupon travels with the route. A push
        // adds a new screen even if the same one is already on the stack.
        navigation.dispatch(StackActions.push(...groupSessionsRoute()));
      }}
    >
      <GroupSessionGradient style={styles.gradient}>
        <View style={[styles.background, backgroundImageStyle]} pointerEvents="none">
          <GroupBannerBackground />
        </View>
        <View style={styles.row}>
          <View style={styles.text}>
            <Text style={[styles.title, titleStyle]}>{title}</Text>
            {bodyText ? <Text style={[styles.body, bodyStyle]}>{bodyText}</Text> : null}
            <View style={styles.pill}>
              <Text style={styles.pillText}>
                {t('d4a6fd7cd6814e416c865dd089ce4a66', { defaultValue: 'Browse Sessions' })}
              </Text>
            </View>
          </View>
          <View style={styles.picture}>
            <GroupBannerVideoCall />
          </View>
        </View>
      </GroupSessionGradient>
    </TouchableOpacityDebounced>
  );
}

/**
 * The gradient's hidden overflow cuts the absolutely placed rings to the rounded corners. The
 * background ignores touches and takes no room in the row's layout.
 */
const styles = StyleSheet.create({
  gradient: { borderRadius: 8, overflow: 'hidden', padding: 16 },
  background: { position: 'absolute', top: 0, right: 0 },
  // Laid out from the right: the text on the right, the picture to its left.
  row: { flexDirection: 'row-reverse', alignItems: 'center', gap: 12 },
  text: { flex: 1 },
  title: { color: AppColors.white, fontWeight: 'bold', fontSize: 24 },
  body: { color: AppColors.white, fontSize: 14, marginTop: 4 },
  pill: {
    marginTop: 12,
    backgroundColor: AppColors.white,
    borderRadius: 999,
    paddingVertical: 8,
    alignItems: 'center',
  },
  pillText: { fontWeight: 'bold', color: groupSessionColors.primaryBlue },
  picture: {
    shadowColor: AppColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
