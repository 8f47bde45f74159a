/*
 * Draws a coaching banner with two expert portraits and a starting price, all taken from the
 * experts widget. A hidden widget host inside the banner loads the weight-loss coaches and reports
 * them in an initialisation event; the banner picks from that event, stores the picks and redraws.
 * Until then it shows empty frames and no price. The lowest rate per minute is rounded to whole
 * dollars for half an hour, half dollars going up: 85 cents a minute make 25.5 dollars and read
 * $26.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { WidgetVariant } from '@experts-widget/index';
import { useNavigation } from '@common/navigation/useNavigation';
import { TouchableOpacityDebounced } from '@common/ui/buttons';
import { CoachCategory } from '@common/ui/scales';
import { t } from '@i18n/index';
import { ConnectWrapper } from '../ConnectWrapper';
import { PersonalizedAdviceBannerArt } from './PersonalizedAdviceBannerArt';
import { personalizedAdviceRoute } from '@common/navigation/table/expertRoutes';

export const testIds = {
  personalizedAdviceBannerTouchable: 'personalized-advice-banner-touchable',
  largeAvatar: 'personalized-advice-large-avatar',
  smallAvatar: 'personalized-advice-small-avatar',
  price: 'personalized-advice-price',
  connect: 'personalized-advice-connect',
  avatarImage: 'personalized-advice-avatar-image',
} as const;

type BannerExpert = { image?: { url?: string | null } | null; costPerMinute?: number | null };
type InitializationEvent = {
  error?: unknown;
  availableSources?: BannerExpert[] | null;
  availableLaterSources?: BannerExpert[] | null;
};

/**
 * Null leaves a frame empty; an undefined lowestRate hides the price line.
 */
export type BannerPicks = { large: string | null; small: string | null; lowestRate?: number };

/** Two random pictured experts, larger first, and the lowest cost per minute that is set. */
export function pickBannerExperts(
  event: InitializationEvent,
  random: () => number = Math.random,
): BannerPicks {
  // Missing or null lists count as empty, so an event without experts gives null portraits and no
  // rate.
  const experts = [...(event.availableSources ?? []), ...(event.availableLaterSources ?? [])];
  // Tests for the image object, not its address: an expert whose image has no url can still be
  // drawn, and that pick comes out as null.
  const pictured = experts.filter((expert) => expert.image);
  // Removes the pick from the list, so the second call cannot draw the same entry. With three
  // pictured experts and random at 0.5, the index is 1; two remain, and 0.5 gives index 1 again,
  // now the former third. The random function must stay below 1, as Math.random does, or the index
  // falls past the end.
  const take = () =>
    pictured.length > 0
      ? (pictured.splice(Math.floor(random() * pictured.length), 1)[0].image?.url ?? null)
      : null;
  // The order matters when only one expert has a picture: the large frame gets it and the small
  // one stays empty.
  const large = take();
  const small = take();
  // Looks at all experts, pictured or not. Rates of 0, null or undefined are dropped, so rates of
  // 0, 90 and 85 give 85.
  const costs = experts
    .map((expert) => expert.costPerMinute)
    .filter((cost): cost is number => typeof cost === 'number' && cost !== 0);
  // Math.min of no values is Infinity, hence the check for an empty list.
  return { large, small, lowestRate: costs.length > 0 ? Math.min(...costs) : undefined };
}

/** "$" and the whole dollars that thirty minutes cost at a rate in cents per minute. */
export const thirtyMinuteCost = (centsPerMinute: number) =>
  `$${Math.floor((centsPerMinute * 30) / 100 + 0.5)}`;

type AvatarProps = {
  src: string | null;
  size: number;
  borderWidth: number;
  backgroundColor: string;
};

/** A round framed portrait that fades in once its picture has loaded. */
export function Avatar({ src, size, borderWidth, backgroundColor }: AvatarProps) {
  // The ref keeps one animated value across renders; it starts at 0, so only the frame's
  // background shows at first.
  const opacity = useRef(new Animated.Value(0)).current;
  // React Native calls onLoadEnd after a failed load too, so the fade runs either way.
  const onLoadEnd = useCallback(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: 200,
      easing: Easing.linear,
      useNativeDriver: true,
    }).start();
  }, [opacity]);
  return (
    <View
      style={[
        styles.frame,
        { width: size, height: size, borderRadius: size / 2, borderWidth, backgroundColor },
      ]}
    >
      {src ? (
        <Animated.Image
          testID={testIds.avatarImage}
          source={{ uri: src }}
          onLoadEnd={onLoadEnd}
          style={[StyleSheet.absoluteFill, { opacity }]}
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </View>
  );
}

/**
 * Defined outside the component so that the widget gets the same render function each time.
 */
const drawNothing = () => null;

/** The Learn tab's "Talk with a Coach!" banner, priced from the weight-loss coaches. */
export function PersonalizedAdviceBanner() {
  const navigation = useNavigation();
  const [picks, setPicks] = useState<BannerPicks>({ large: null, small: null });
  // Has no dependencies, so the host is handed the same handler on every render.
  const onInitializationEvent = useCallback((event: unknown) => {
    const record = (event ?? {}) as InitializationEvent;
    // After a failure the earlier picks stay on screen.
    if (record.error) return;
    // The random choice is made once per event and kept in state; made while rendering, the
    // portraits would change with each redraw.
    setPicks(pickBannerExperts(record));
  }, []);

  // The large portrait is drawn after the small one and so lies on top where they overlap. The
  // widget host is mounted even though it shows nothing, because without it no event would arrive.
  return (
    <TouchableOpacityDebounced
      testID={testIds.personalizedAdviceBannerTouchable}
      accessibilityRole="button"
      style={styles.banner}
      onPress={() => navigation.dispatch(StackActions.push(...personalizedAdviceRoute()))}
    >
      <PersonalizedAdviceBannerArt />
      <View testID={testIds.smallAvatar} style={styles.small}>
        <Avatar src={picks.small} size={55} borderWidth={3} backgroundColor="#20C7E4" />
      </View>
      <View testID={testIds.largeAvatar} style={styles.large}>
        <Avatar src={picks.large} size={80} borderWidth={4} backgroundColor="#25CDD9" />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>
          {t('6a7af0d524d0bad6138addd9a7de4c85', { defaultValue: 'Talk with a Coach!' })}
        </Text>
        <Text style={styles.caption}>
          {t('66313c9c1943eba3f7e817245dec6f7b', {
            defaultValue: 'Receive personalized advice from our health professionals.',
          })}
        </Text>
        {picks.lowestRate !== undefined ? (
          <Text style={styles.price} testID={testIds.price}>
            {t('760f98d3a1f65903431882bbe31c3639', {
              defaultValue: 'Starts at only {{cost}} / 30 min',
              cost: thirtyMinuteCost(picks.lowestRate),
            })}
          </Text>
        ) : null}
      </View>
      {/* Only its initialisation event is of use: it draws nothing, not even an empty button. */}
      <View testID={testIds.connect} style={styles.hidden}>
        <ConnectWrapper
          category={CoachCategory.Weightloss}
          sourceScreen="Personalized Advice Banner"
          variant={WidgetVariant.transparent}
          render={drawNothing}
          onInitializationEvent={onInitializationEvent}
        />
      </View>
    </TouchableOpacityDebounced>
  );
}

/**
 * The portraits' left edges are percentages and follow the banner's width, while their sizes and
 * tops are fixed to its height of 122.
 */
const styles = StyleSheet.create({
  banner: { width: '100%', height: 122, overflow: 'hidden' },
  frame: { borderColor: '#1BC1DE', borderStyle: 'solid', overflow: 'hidden' },
  small: { position: 'absolute', left: '4.73%', top: 11 },
  large: { position: 'absolute', left: '11.57%', top: 28 },
  texts: { position: 'absolute', left: '36%', top: 20, right: 12 },
  title: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 18 },
  caption: { color: '#FFFFFF', fontWeight: '500', fontSize: 14, lineHeight: 18 },
  hidden: { position: 'absolute', width: 0, height: 0, overflow: 'hidden' },
  price: { color: '#FFFFFF', fontSize: 12, lineHeight: 18 },
});
