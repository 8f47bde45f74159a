/*
 * Draws the coaching tiles and connects them to navigation or to the experts widget. The group and
 * expert access tiles push a screen when tapped, while a connect tile wraps its drawing in the
 * widget host, which handles the tap. The host reports the available experts through an
 * initialisation event; the connect tile keeps the latest one in state and redraws its portrait
 * from it. The user's coupon, if there is one, shows as a badge of 1.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { Avatar as WidgetAvatar, WidgetVariant } from '@experts-widget/index';
import { Analytics, Events } from '@common/analytics';
import { debounceFunction } from '@common/debounce';
import { AppImages } from '@common/img';
import { useNavigation } from '@common/navigation/useNavigation';
import { TouchableOpacityDebounced, imageButtonRole } from '@common/ui/buttons';
import { CoachCategory } from '@common/ui/scales';
import { TileSubHeading } from '@common/ui/text/textComponentFactory';
import { TileImage, TileText } from '@common/ui/tiles';
import { Badge } from '@common/ui/badge';
import { t } from '@i18n/index';
import { ConnectWrapper } from '../ConnectWrapper';
import { useTalvoraCoupons } from '../coupons';
import { expertAccessRoute, groupSessionsRoute } from '@common/navigation/table/expertRoutes';

type TileProps = { style?: StyleProp<ViewStyle> };

export const groupSessionsTileTestIds = { root: 'group-sessions-tile-button' } as const;
export const expertAccessTileTestIds = { root: 'ExpertAccessTileButton' } as const;
export const connectTileTestIds = { root: 'ConnectTile' } as const;

/**
 * The count is passed as a translation value, so a catalog can choose a plural form; the tiles
 * here pass 0 or 1.
 */
const badgesLabel = (count: number) =>
  t('35fc59287ee8303a0ebad91b5943bc56', { defaultValue: '{{count}} badges', count });

/**
 * Undefined until the first call of coachCaptions, which fills it for later calls.
 */
let captions: Record<CoachCategory, string> | undefined;

/** The coach tiles' captions, translated when first asked for and kept for the run. */
export function coachCaptions(): Record<CoachCategory, string> {
  // Assigns only while the cache is empty, so later calls return the same object without
  // translating again. The Record type demands an entry for every category: a new CoachCategory
  // member fails to compile until it has a caption here.
  captions ??= {
    [CoachCategory.Fasting]: t('cf63fddfcc29c3e3171624b603790fc7', {
      defaultValue: 'fasting coach',
    }),
    [CoachCategory.Activity]: t('ff7f2f2300dafb347100bf5ce2f16c0c', {
      defaultValue: 'activity coach',
    }),
    [CoachCategory.Mindful]: t('857237f5e3caba120652f59617a0dc30', {
      defaultValue: 'mindful coach',
    }),
    [CoachCategory.Nutrition]: t('dff21af1c6e429e123853b75d0e7621a', {
      defaultValue: 'nutrition coach',
    }),
    [CoachCategory.Sleep]: t('1591183831541bf4d2a14a43caf5ca75', { defaultValue: 'sleep coach' }),
    [CoachCategory.Weightloss]: t('6f328639cb8e946dd2bd5bd1635b78e0', {
      defaultValue: 'weightloss coach',
    }),
    [CoachCategory.Cancer]: t('84012fe9ef4c72593df417d9ee9d19ee', { defaultValue: 'cancer coach' }),
  };
  return captions;
}

/**
 * The capitals are made on display, so coachCaptions still hands out the captions as translated.
 */
const caption = (category: CoachCategory) => coachCaptions()[category].toLocaleUpperCase();

// Handed to the widget as they stand: its question step shows them as choices.
export const fastingQuestions = [
  'Get 1:1 fasting advice tailored for me',
  'Get a personalized fasting plan',
  'Is fasting healthy?',
];

/**
 * For the other categories the widget host gets undefined, the same as if no questions prop were
 * set.
 */
const questionsFor = (category: CoachCategory) =>
  category === CoachCategory.Fasting ? fastingQuestions : undefined;

/** The "Group Coaching" tile: the group sessions, priced with the user's coupon. */
export function GroupSessionsTile({ style }: TileProps) {
  const navigation = useNavigation();
  const { coupon } = useTalvoraCoupons();
  // A user has one coupon or none here, so the badge is 1 or 0 and never a larger number.
  const count = coupon ? 1 : 0;
  const onPress = () => {
    // The tracking promise is deliberately not awaited, so a slow analytics call does not hold up
    // navigation.
    void Analytics.track(Events.connect.groupSessionTileTapped, { couponId: coupon?.id });
    // The route helper returns a name and params, which are spread into the arguments of push.
    // Without a coupon the params are an empty object, not one with an undefined coupon.
    navigation.dispatch(
      StackActions.push(...groupSessionsRoute(coupon ? { coupon: coupon.id } : {})),
    );
  };
  return (
    <TouchableOpacityDebounced
      style={style}
      testID={groupSessionsTileTestIds.root}
      accessible
      accessibilityLabel={t('33e4001a7cadaaaeddab59c2c7d93be7', {
        defaultValue: 'Group Coaching Tile',
      })}
      accessibilityRole={imageButtonRole}
      onPress={onPress}
    >
      <TileImage
        imageSource={AppImages.tiles.groupSessions}
        badgeCount={count}
        accessibilityLabel={badgesLabel(count)}
      />
      <TileText text={t('f62b51a04ba098b88c7d85471a45c6ca', { defaultValue: 'Group Coaching' })} />
    </TouchableOpacityDebounced>
  );
}

/** The "Personalized Coaching" tile: the coach of every category. */
export function ExpertAccessTile({ style }: TileProps) {
  const navigation = useNavigation();
  const { coupon } = useTalvoraCoupons();
  const count = coupon ? 1 : 0;
  // The debounced function has to outlive a render: made anew each time, it would lose its memory
  // of the last tap, and a redraw between two quick taps could push the screen twice. It is
  // rebuilt only when navigation changes.
  const onPress = useMemo(
    () => debounceFunction(() => navigation.dispatch(StackActions.push(...expertAccessRoute()))),
    [navigation],
  );
  // A plain touchable is enough, since the handler is already debounced.
  return (
    <TouchableOpacity
      testID={expertAccessTileTestIds.root}
      accessible
      accessibilityLabel={t('ba6fe667a6a8b8f84ef1bfdf501226f8', {
        defaultValue: 'Personalized Coaching Tile',
      })}
      accessibilityRole={imageButtonRole}
      onPress={onPress}
    >
      <View style={style}>
        <TileImage
          imageSource={AppImages.tiles.expertAccess}
          badgeCount={count}
          accessibilityLabel={badgesLabel(count)}
        />
        <TileText
          text={t('510c90d4d0f855cb4d0160f216a7ca22', { defaultValue: 'Personalized Coaching' })}
        />
      </View>
    </TouchableOpacity>
  );
}

/**
 * Only the fields that the tile reads; all are optional, so the drawing code guards each one.
 */
type TileExpert = {
  image?: { url?: string | null } | null;
  available?: boolean;
  online?: boolean;
};
/**
 * The lists may be missing or null as well as empty; all three count as no experts.
 */
export type TileInitializationEvent = {
  error?: unknown;
  availableSources?: TileExpert[] | null;
  availableLaterSources?: TileExpert[] | null;
};

/** The tile's portrait: the widget's avatar with a thin ring. */
export function Avatar({ src, available }: { src?: string | null; available?: boolean }) {
  // A null picture address becomes undefined, leaving the widget's avatar without a source.
  return (
    <WidgetAvatar size={60} src={src ?? undefined} available={available} style={styles.ring} />
  );
}

type ConnectTileInternalProps = TileProps & {
  data?: TileInitializationEvent;
  category: CoachCategory;
  couponCount?: number;
};

/** A coach tile as its latest initialisation event draws it; nothing after a failure. */
export function ConnectTileInternal({
  data,
  style,
  category,
  couponCount,
}: ConnectTileInternalProps) {
  // A failed event removes the drawing, but the test id view and the widget host around it stay
  // mounted, so a later event without an error brings the tile back.
  if (data?.error) return null;
  const count = couponCount ?? 0;
  // Experts available now come before those available later, and the first of the joined list is
  // shown. With none now and two later, the first of the later two is taken; with both lists
  // empty, expert is undefined and the avatar gets no picture. The avatar is marked available only
  // at a badge count of 0, so a coupon's badge replaces that mark.
  const expert = [...(data?.availableSources ?? []), ...(data?.availableLaterSources ?? [])][0];
  return (
    <View style={style}>
      <View>
        <Avatar
          src={expert?.image?.url ?? undefined}
          available={count === 0 && !!expert && (!!expert.available || !!expert.online)}
        />
        <View style={styles.badge} accessibilityLabel={badgesLabel(count)}>
          <Badge unreadCount={count} />
        </View>
      </View>
      <TileSubHeading style={styles.caption}>{caption(category)}</TileSubHeading>
      <TileText text={t('32e6490dcbeb3e7f8282aa3d5cb72718', { defaultValue: 'Talk Now' })} />
    </View>
  );
}

/**
 * The host's settings for one tile. The coupon id goes to the widget, while couponCount only feeds
 * the badge, so a caller has to keep the two in step.
 */
export type ConnectTileProps = TileProps & {
  category: CoachCategory;
  sourceScreen: string;
  coupon?: string;
  couponCount?: number;
};

/** A coach tile of one category that hosts the widget; a tap opens its coaching dialog. */
export function ConnectTile({
  style,
  category,
  sourceScreen,
  coupon,
  couponCount,
}: ConnectTileProps) {
  // Undefined until the widget reports for the first time; meanwhile the tile already shows its
  // caption and texts, with an avatar that has no picture. Each report replaces the previous one
  // whole.
  const [event, setEvent] = useState<TileInitializationEvent | undefined>();
  return (
    <View testID={connectTileTestIds.root}>
      <ConnectWrapper
        category={category}
        sourceScreen={sourceScreen}
        variant={WidgetVariant.transparent}
        questions={questionsFor(category)}
        coupon={coupon}
        onInitializationEvent={(next) => setEvent(next as TileInitializationEvent)}
      >
        <ConnectTileInternal
          style={style}
          data={event}
          category={category}
          couponCount={couponCount}
        />
      </ConnectWrapper>
    </View>
  );
}

/** The home grid's coach tile: a connect tile with the user's coupon and its badge. */
export function FastingTile(props: Omit<ConnectTileProps, 'coupon' | 'couponCount'>) {
  const { coupon } = useTalvoraCoupons();
  // The coupon props come after the spread, so the user's own coupon wins over anything in props.
  // With a coupon the tile gets its id and a count of 1, otherwise undefined and 0.
  return <ConnectTile {...props} coupon={coupon?.id} couponCount={coupon ? 1 : 0} />;
}

/**
 * The ring's radius of 31 is half the avatar's size of 60 plus the border of 1, which keeps the
 * outline round.
 */
const styles = StyleSheet.create({
  ring: { borderWidth: 1, borderColor: '#E0E0E0', borderRadius: 31 },
  badge: { position: 'absolute', top: 0, right: -4 },
  caption: { textAlign: 'center', marginTop: 6 },
});
