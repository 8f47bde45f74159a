/*
 * Draws the banner at the top of a circle's details and starts the three journeys that leave it:
 * About, coaching and inviting. It copes with a circle that is null, partly loaded or complete:
 * null gives a placeholder, a partial circle gives its name, and the member count, About and
 * coaching wait for circleIsFullyLoaded. The viewer's rights, the circle's type and a feature flag
 * together decide whether the invite button shows and which invitation route it takes.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useApolloClient } from '@apollo/client/react';
import {
  CircleDetailsHeader_CircleFragmentDoc,
  RestrictionSet_CircleFragmentDoc,
  type CircleDetailsHeader_CircleFragment,
} from '@api/generated/graphql';
import { debounceFunction } from '@common/debounce';
import { Feature, useFeatures } from '@common/features';
import { AppImages } from '@common/img';
import { AppColors } from '@common/ui';
import { MediumIconButton } from '@common/ui/buttons';
import { CoachAvatar } from '@experts-widget/index';
import { useIntl } from '@social/intl';
import { useCurrentUserId } from '../currentUser/CurrentUserIdProvider';
import { LoadingImage } from '../loading/LoadingImage';
import { CirclePermissionsPresenter } from '../membership';
import { usePrim } from '../prim';
import { useSocialRouter } from '../router';
import { circleInjections } from './circleSlot';
import { circleIsFullyLoaded, getLoadingImageProps, isValidTalvoraConfig } from './circleState';
import { circleMessages } from './messages';

/**
 * Only the id is certain; the other fields may be missing while the circle loads, so the code
 * below reads them with fallbacks.
 */
export type HeaderCircle = Partial<CircleDetailsHeader_CircleFragment> & { id: string };

/**
 * onCloseCircleCoaching is handed to the coaching route as onUnmount, so it belongs to that
 * screen's end and not to this header's.
 */
export type CircleDetailsHeaderProps = {
  circle?: HeaderCircle | null;
  headerHeight: number;
  onCloseCircleCoaching?: () => void;
};

/**
 * iOS draws the shadow from the shadow* values and Android from elevation, so both are needed. The
 * coach's avatar and the invite button share it.
 */
const SHADOW = {
  shadowColor: '#000000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.3,
  shadowRadius: 3,
  elevation: 3,
};

/** The circle's picture, name, member count and About, with coaching and invitations on top. */
export const CircleDetailsHeader = memo(function CircleDetailsHeader({
  circle,
  headerHeight,
  onCloseCircleCoaching,
}: CircleDetailsHeaderProps) {
  const intl = useIntl();
  const prim = usePrim();
  const router = useSocialRouter();
  const client = useApolloClient();
  const userId = useCurrentUserId();
  const { circleInvitationsV2 } = useFeatures(Feature.circleInvitationsV2);
  const loaded = circleIsFullyLoaded(circle);
  // Rights are worked out from a fully loaded circle only; until then the presenter gets null, so
  // missing fields can't be mistaken for real values.
  const rights = CirclePermissionsPresenter({ userId, circle: loaded ? circle : null });
  const isPublic = circle?.type === 'public';
  // A circle whose type isn't known yet counts as not public and is checked against the private
  // right. A circle with a subscription also needs circleInvitationsV2: with the flag off, its
  // button stays hidden even for a viewer who has the right.
  const showInvite =
    (isPublic ? rights.canInviteToPublic : rights.canInviteToPrivate) &&
    (!circle?.subscription || !!circleInvitationsV2);
  const showCoaching = loaded && isValidTalvoraConfig(circle?.talvoraConfig);

  const circleId = circle?.id;
  const circleName = circle?.name ?? '';
  // Memoized so that renders share one debounced function; a new one per render would lose the
  // wait already running. The id and name come in as arguments instead of being captured, so a
  // change of circle doesn't rebuild it and the press uses the current values.
  const openAbout = useMemo(
    () =>
      debounceFunction((id: string | undefined, name: string) => {
        if (id) router.routeToCircleAbout({ circleId: id, circleName: name });
      }, 300),
    [router],
  );

  // The share sheet needs both a public circle and the flag. A private circle takes the second
  // route even with the flag on, and so does a public one with the flag off.
  const handlePressInviteButton = () => {
    if (!circle) return;
    if (isPublic && circleInvitationsV2) {
      circleInjections().showShareSheetV2({ circleId: circle.id, circleName });
      return;
    }
    // Set only for a non-public circle that has an owning account and a viewer allowed to invite.
    // A private circle owned by account a1 gives a1; a public one gives undefined even if it has
    // an owner account.
    const owningAccountId =
      !isPublic && circle.owningAccount && rights.canInviteToPrivate
        ? circle.owningAccount.id
        : undefined;
    // The result is deliberately not awaited, so the press handler returns at once.
    void circleInjections().shareCircleInvite({ circleId: circle.id, client, owningAccountId });
  };

  // Called as a plain function, not used as a component: a component defined inside render would
  // have a new type each time, and React would remount the avatar on every render.
  const renderCircleCoachingLink = () => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={intl.formatMessage(circleMessages.getCoaching)}
      testID="getCoaching"
      style={styles.coaching}
      onPress={() =>
        router.routeToCircleCoaching({
          circle: { owner: circle?.owner, talvoraConfig: circle?.talvoraConfig },
          onUnmount: onCloseCircleCoaching,
        })
      }
    >
      <CoachAvatar
        size={40}
        src={circle?.owner?.profile?.picture}
        available={!!circle?.talvoraConfig?.expert?.online}
        style={[styles.coachAvatar, SHADOW]}
      />
      <Text style={styles.coachingText}>{intl.formatMessage(circleMessages.getCoaching)}</Text>
    </TouchableOpacity>
  );

  // The message gets the number twice: formatted for display and raw. In English 1234 is passed as
  // count "1,234" and memberCount 1234. The fallback to 0 shows only when circleStats exists
  // without a count, since the text isn't drawn when circleStats is missing.
  const memberCount = circle?.circleStats?.memberCount ?? 0;
  // Layers are stacked by order: picture, darkening gradient with the name, then the top bar. The
  // two outer gradients use box-none, so their empty areas don't take touches while the buttons
  // inside still do. Without a member count, an empty flexible view fills its place and keeps
  // About at the end of the row.
  return (
    <View style={[{ height: headerHeight }, prim.bg.base]}>
      <LoadingImage
        includeAuth
        {...getLoadingImageProps(circle)}
        containerStyle={StyleSheet.absoluteFill}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <LinearGradient
        pointerEvents="box-none"
        colors={['transparent', 'rgba(0,0,0,0.4)']}
        locations={[0.3, 1]}
        style={[StyleSheet.absoluteFill, styles.bottom]}
      >
        <LinearGradient
          colors={['transparent', 'rgba(0,0,0,0.1)', 'rgba(0,0,0,0.5)']}
          style={styles.strip}
        >
          {circle ? (
            <>
              <Text style={styles.name} accessibilityRole="header" numberOfLines={2}>
                {circleName}
              </Text>
              <View style={styles.row}>
                {loaded && circle.circleStats ? (
                  <Text
                    style={styles.count}
                    accessibilityLabel={intl.formatMessage(circleMessages.circleMembers)}
                  >
                    {intl.formatMessage(circleMessages.memberCount, {
                      count: intl.formatNumber(memberCount),
                      memberCount,
                    })}
                  </Text>
                ) : (
                  <View style={prim.flex.one} />
                )}
                {loaded ? (
                  <TouchableOpacity
                    accessibilityRole="button"
                    accessibilityLabel={intl.formatMessage(circleMessages.about)}
                    hitSlop={10}
                    style={styles.about}
                    onPress={() => openAbout(circleId, circleName)}
                  >
                    <Text style={[styles.aboutText, prim.text.primary]}>
                      {intl.formatMessage(circleMessages.about)}
                    </Text>
                  </TouchableOpacity>
                ) : null}
              </View>
            </>
          ) : (
            <View testID="circle-name-placeholder" style={styles.namePlaceholder} />
          )}
        </LinearGradient>
      </LinearGradient>
      {showCoaching || showInvite ? (
        <LinearGradient
          testID="topContent"
          pointerEvents="box-none"
          colors={['rgba(0,0,0,0.6)', 'transparent']}
          locations={[0, 0.8]}
          style={styles.top}
        >
          {showCoaching ? renderCircleCoachingLink() : null}
          <View style={prim.flex.one} />
          {showInvite ? (
            <MediumIconButton
              icon={AppImages.buttons.inviteUser}
              size={40}
              testID="inviteToCircle"
              accessibilityLabel={intl.formatMessage(circleMessages.inviteToCircle)}
              style={SHADOW}
              onPress={handlePressInviteButton}
            />
          ) : null}
        </LinearGradient>
      ) : null}
    </View>
  );
});

/**
 * The restrictions fragment is offered beside the header's own, although nothing drawn here reads
 * restrictions.
 */
export const CircleDetailsHeaderFragments = {
  circle: CircleDetailsHeader_CircleFragmentDoc,
  restrictions: RestrictionSet_CircleFragmentDoc,
};

/**
 * bottom pushes the name strip to the lower edge of the picture, while top is absolute and so
 * takes no height from the header. In row, count takes the free width, which moves About to the
 * far end.
 */
const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end' },
  strip: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 12 },
  // As wide as its text at the line's start: the web aligns a text by its own script, so a Latin
  // name stretched across a right-to-left header sat at the left.
  name: { alignSelf: 'flex-start', color: '#FFFFFF', fontSize: 24, fontWeight: '700' },
  namePlaceholder: { width: 170, height: 26, borderRadius: 4, backgroundColor: '#F2F2F6' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  count: { flex: 1, color: '#FFFFFF', fontSize: 14 },
  about: {
    backgroundColor: '#FFFFFF',
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  // Capitals by style: the text stays the word the button is named by, cased for its language.
  aboutText: { fontWeight: '600', fontSize: 12, textTransform: 'uppercase' },
  top: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 24,
  },
  coaching: { flexDirection: 'row', alignItems: 'center' },
  // The web mirrors an end margin in right to left, not a right one.
  coachAvatar: { borderWidth: 2, borderColor: '#FFFFFF', borderRadius: 22, marginEnd: 8 },
  coachingText: { fontWeight: 'bold', color: AppColors.toviBlue },
});
