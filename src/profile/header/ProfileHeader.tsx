/*
 * Draws the top of a profile, for the user's own and for others. Two facts settle most of what
 * appears: whether the profile belongs to the signed-in user, and whether either side has blocked
 * the other. The avatar and bio sections are built first as elements and then placed in the
 * returned view around the photo slideshow, the block notice and the running fast. A block goes
 * from the button through blockAlert to toggleBlockUser, and the header changes when the user it
 * is given does.
 */
import React, { useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import type { ProfileUserQueryQuery } from '@api/generated/graphql';
import { Analytics, Events } from '@common/analytics';
import { getAuthUserId, isSocialUser } from '@common/auth';
import { ProfileImage, AvatarImageLocation } from '@common/avatars';
import { App, currentApp, isCurrentAppAQ } from '@common/config';
import { debounceFunction } from '@common/debounce';
import { displayName, useNumberFormatter } from '@common/format';
import { AppImages } from '@common/img';
import { useNavigation } from '@common/navigation/useNavigation';
import {
  AQButton,
  AQButtonSize,
  AQButtonType,
  AQSpacing,
  Margin,
  useDateFormatter,
} from '@common/ui';
import AppColors from '@common/ui/colors';
import { countryDisplayName, getCountryFlag } from '@common/ui/countries';
import { fieldModalRoute } from '@common/ui/fields';
import { ReadMore } from '@common/ui/forms';
import { H3, H5, Title } from '@common/ui/text';
import { usePillarTheme } from '@common/ui/theme';
import { ProgressFastArc } from '@fasting/index';
import { MeasurementPreferenceType, useMeasurementPreference } from '@health/index';
import { Weight } from '@health/fields';
import { ProgressSlideshow, ProgressSlideshowLocation } from '@health/screens';
import { getBestAvailableLanguage, t } from '@i18n/index';
import { AverageTovipoints } from '@pillars/index';
import { mutationBlockUser, mutationUnblockUser } from '../block';
import { MoodButton } from '../mood';
import { zoomableFullscreenImageRoute } from '@common/navigation/table';
import { toviDataScreenRoute } from '@common/navigation/table/health/toviDataScreenRoute';
import { editProfileRoute } from '@common/navigation/table';
import {
  ProfileDataSquare,
  ProfileSquare,
  ProfileSquareBorderStyle as Side,
  ProfileSquareSize,
} from '../stats';
import { blockAlert } from './blockAlert';
import { fastCells } from './fastCells';

/**
 * The query may answer with no user; the header takes only one that is there, so its caller has to
 * deal with that case first.
 */
export type ProfileHeaderUser = NonNullable<ProfileUserQueryQuery['user']>;

export type ProfileHeaderProps = {
  user: ProfileHeaderUser;
  /**
   * Handed on untouched to AverageTovipoints; nothing in the header looks inside it.
   */
  toviPointsData?: unknown;
  toviPointsLoading: boolean;
  /** The average could not be loaded: no badge, rather than a level of 0 the user never had. */
  toviPointsFailed?: boolean;
};

/**
 * The header only pushes, so each opening puts a new screen on the stack and going back returns to
 * this profile.
 */
type Navigation = { push: (name: string, params?: object) => void };

export function ToviUserDate({ createdAt }: { createdAt: string }) {
  const formatters = useDateFormatter();
  return (
    <Text style={styles.smallLine} testID="userDate">
      {t('1018cae3adaf626ec8fee2527d243754', {
        defaultValue: 'Tovi Apps user since {{monthAndYear}}',
        monthAndYear: formatters.shortMonthNumericYear(new Date(createdAt)),
      })}
    </Text>
  );
}

/**
 * Gives back a function, so one hook call serves both fast cells. Only exactly 1 takes the
 * singular text; 0, 0.5 and 2 all take the plural.
 */
function useHourText() {
  const formatter = useNumberFormatter();
  return (hours: number) =>
    hours === 1
      ? t('fda333ae4007017d6790b77d4db51ff5', {
          defaultValue: '{{hours}} hr',
          hours: formatter.format(hours),
        })
      : t('a3be39828f5938c502a1ca3d280d2570', {
          defaultValue: '{{hours}} hrs',
          hours: formatter.format(hours),
        });
}

export function FastingGoal({
  title,
  goal,
  borders,
}: {
  title: string;
  /**
   * Text that is ready to show, unit included; the cell does no formatting of its own.
   */
  goal: string;
  borders: Side[];
}) {
  const theme = usePillarTheme();
  return (
    <ProfileDataSquare size={ProfileSquareSize.Flex} borderStyles={borders}>
      <H5 style={styles.goalTitle}>{title}</H5>
      <H3 style={[styles.goalValue, { color: theme.primaryColor }]}>{goal}</H3>
    </ProfileDataSquare>
  );
}

/** The top of a profile: avatar with fast arc and mood, names, the buttons, the bio and the fast. */
export function ProfileHeader({
  user,
  toviPointsData,
  toviPointsLoading,
  toviPointsFailed,
}: ProfileHeaderProps) {
  const navigation = useNavigation<Navigation>();
  const client = useApolloClient();
  // Used only by the slideshow on the own profile, but read for all profiles, since a hook may not
  // be called conditionally.
  const [preferredMeasurement] = useMeasurementPreference(MeasurementPreferenceType.Base);
  const hourText = useHourText();
  const ownProfile = getAuthUserId() === user.userId;
  // One flag in either direction is enough to hide the mood, the points, the info button of
  // another user, the bio and the fast. A null or missing flag counts as not blocked.
  const blockedEitherWay = !!user.isBlocked || !!user.isBlocking;
  // May be empty, in which case the avatar section shows a fallback text.
  const name = displayName(user);
  const bio = user.profile?.userSummary ?? '';
  const address = user.patient?.address?.[0];
  const picture = user.profile?.picture;

  // Debouncing works only while repeated presses reach the same function, so the handlers are kept
  // between renders. A change in one of the dependencies builds new ones, which is needed for them
  // to open the current user, picture and name.
  const actions = useMemo(
    () => ({
      openUserInfo: debounceFunction(() => navigation.push(...toviDataScreenRoute({ user })), 300),
      openEditProfile: debounceFunction(() => navigation.push(...editProfileRoute({})), 300),
      addWeightPhoto: debounceFunction(() => {
        // Tracked at the press, before the field opens, so it counts attempts and not saved
        // weights.
        Analytics.track(Events.tiles.progress.weight.addWeight, { location: 'Profile' });
        const field = Weight.createWeightFieldDataWithParams(
          undefined,
          undefined,
          Weight.onSave,
          client,
        );
        // The route can be missing; then nothing is opened.
        const [route, params] = fieldModalRoute({ field });
        if (route) navigation.push(route, params);
      }, 300),
      pressAvatar: debounceFunction(() => {
        // The own avatar leads to the editor, with or without a picture. Another user's opens full
        // screen if there is a picture, and does nothing otherwise.
        if (ownProfile) navigation.push(...editProfileRoute({}));
        else if (picture) {
          navigation.push(
            ...zoomableFullscreenImageRoute({ authorName: name, source: { uri: picture } }),
          );
        }
      }),
    }),
    [navigation, user, client, ownProfile, picture, name],
  );

  // Runs once the alert is confirmed. The direction follows user.isBlocked alone: being blocked by
  // the other user does not turn the action into an unblock.
  const toggleBlockUser = () => {
    // Read again at the press rather than taken from the render. With nobody signed in, no request
    // is sent.
    const signedIn = getAuthUserId();
    if (!signedIn) return;
    const done = user.isBlocked
      ? mutationUnblockUser(signedIn, user.userId, client)
      : mutationBlockUser(signedIn, user.userId, client);
    // Only a block is tracked, not an unblock, and it is tracked when the request is sent rather
    // than when it succeeds.
    if (!user.isBlocked) Analytics.track(Events.feed.blockUser);
    // Nothing is shown of a failure; the header follows the cache once the answer is in.
    done.catch(() => undefined);
  };

  // Morrow draws the arc at once; other apps wait until the points have finished loading.
  const arcShown = currentApp() === App.Morrow || !toviPointsLoading;
  // A stale fast is shown only to its owner. For anyone else it becomes null, and the arc is drawn
  // empty, as it is for a user with no fast.
  const arcFast = user.fast && (!user.fast.isStale || ownProfile) ? user.fast : null;
  // The raw id is shown only on the own profile, and not for a social user.
  const showsUserId =
    ownProfile && !isSocialUser(user.userId, user.profile?.identities ?? undefined);

  // The two side columns stay in place even when they are empty, which keeps the avatar centred
  // when the mood or the points are hidden. The arc lets touches through. Without a country a
  // single space is drawn, so the line keeps its height.
  const avatarSection = (
    <ProfileSquare style={styles.avatarSection}>
      <View style={styles.avatarRow}>
        <View style={[styles.side, styles.above]}>
          {!blockedEitherWay ? (
            <MoodButton displayMode="profile" isCurrentUser={ownProfile} userId={user.userId} />
          ) : null}
        </View>
        <View style={styles.centre}>
          <AQTouchableAvatar
            label={
              picture
                ? t('07e4d4f62d3d996d6f7c63951874c5e5', {
                    defaultValue: 'Show zoomable profile image',
                  })
                : t('ce04344e591c1415cb851373e9a0940c', {
                    defaultValue: 'User without profile image',
                  })
            }
            onPress={actions.pressAvatar}
          >
            <ProfileImage
              user={user}
              imageLocation={AvatarImageLocation.Profile}
              customPointsStyle={styles.points}
            />
            {arcShown ? (
              <View style={styles.arc} pointerEvents="none">
                <ProgressFastArc
                  size={94}
                  fast={arcFast}
                  testID={arcFast ? 'fast-arc-profile-screen' : 'fast-arc-empty'}
                />
              </View>
            ) : null}
          </AQTouchableAvatar>
        </View>
        <View style={[styles.side, styles.above]}>
          {!blockedEitherWay && isCurrentAppAQ() && !toviPointsFailed ? (
            <AverageTovipoints
              toviPointsData={toviPointsData as never}
              toviPointsLoading={toviPointsLoading}
            />
          ) : null}
        </View>
      </View>
      <H5 style={styles.name}>
        {name || t('77fdd4cfc70da05d2c5fe4118dcff9b0', { defaultValue: 'No Display Name' })}
      </H5>
      {showsUserId ? <Text style={styles.smallLine}>{user.userId}</Text> : null}
      {user.userCreateDate ? <ToviUserDate createdAt={user.userCreateDate} /> : null}
      <Text style={styles.smallLine} testID="userCountry">
        {address?.country
          ? `${countryDisplayName(address.country, getBestAvailableLanguage())}  ${getCountryFlag(address.country)}`
          : ' '}
      </Text>
    </ProfileSquare>
  );

  // On the own profile this holds the info button, the bio and the edit button. On another user's
  // it holds the info button, the block button and the bio, and after a block in either direction
  // only the block button is left. An empty bio takes no space.
  const bioSection = (
    <ProfileSquare style={styles.bioSection}>
      {ownProfile ? (
        <AQButton
          title={t('8c079e3f2640a696a7c354c25d261e15', { defaultValue: 'My Info & Privacy' })}
          type={AQButtonType.contained}
          size={AQButtonSize.lg}
          style={styles.button}
          testID="header-tovi-data-button"
          onPress={actions.openUserInfo}
        />
      ) : !blockedEitherWay ? (
        <AQButton
          title={t('627a110cef2269d5fd6593fae88437d4', { defaultValue: 'View User Info' })}
          type={AQButtonType.contained}
          size={AQButtonSize.lg}
          style={styles.button}
          testID="header-user-info-button"
          onPress={actions.openUserInfo}
        />
      ) : null}
      {!ownProfile ? (
        <AQButton
          title={
            user.isBlocked
              ? t('82f242c7835565ae4af5728780e0ca5b', { defaultValue: 'Unblock this user' })
              : t('e63ecfde42872c7da1caa5027b7bed6d', { defaultValue: 'Block this user' })
          }
          type={AQButtonType.outlined}
          size={AQButtonSize.lg}
          style={styles.button}
          testID={user.isBlocked ? 'Unblock' : 'Block'}
          onPress={() => blockAlert(!!user.isBlocked, toggleBlockUser)}
        />
      ) : null}
      {!blockedEitherWay && bio !== '' ? (
        <View style={styles.bio} testID="profile-user-bio-container">
          <ReadMore text={bio} numberOfLines={4} textStyle={styles.bioText} />
        </View>
      ) : null}
      {ownProfile ? (
        <AQButton
          title={t('1860fb17b107cbb39cf6bbfa61130803', { defaultValue: 'Edit Profile' })}
          accessibilityLabel={t('eb4c08be9dcaf0e54a20d4a4b3fb7af6', {
            defaultValue: 'go to Edit Profile',
          })}
          type={AQButtonType.text}
          size={AQButtonSize.sm}
          style={styles.editButton}
          testID="header-edit-profile-button"
          IconComponent={PencilIcon}
          onPress={actions.openEditProfile}
        />
      ) : null}
    </ProfileSquare>
  );

  const fast = user.fast;
  // The clock is read at render, so the hours shown move on only when the header renders again.
  const cells = fast && !blockedEitherWay ? fastCells(fast, new Date()) : null;

  // The block notice depends on user.isBlocked alone, so a user who is only blocked by the other
  // side sees no notice, just the shorter header. In the second fast cell cells.remaining picks
  // the title, while the number comes from cells.difference either way: a difference of 3 reads as
  // 3 hours remaining or as 3 hours past the goal.
  return (
    <View testID="profile-header">
      {avatarSection}
      {ownProfile ? (
        <View style={styles.photos}>
          <ProgressSlideshow
            preferredMeasurement={preferredMeasurement}
            promoText={t('f26a85647dee8c061a67172ecc83a18d', {
              defaultValue: 'Track your weight progress with photos',
            })}
            location={ProgressSlideshowLocation.Profile}
            buttonPressed={actions.addWeightPhoto}
          />
        </View>
      ) : null}
      {bioSection}
      {user.isBlocked ? (
        <ProfileSquare>
          <Title style={styles.blocked}>
            {t('2209699efe0e44b5bb47e9366770102c', { defaultValue: 'You have blocked this user.' })}
          </Title>
        </ProfileSquare>
      ) : null}
      {cells ? (
        <View style={styles.fastRow} testID="profile-current-fast">
          <FastingGoal
            title={t('77a515b62c969b9d1def4d3b38fad534', { defaultValue: 'Ongoing Fast' })}
            goal={hourText(cells.goal)}
            borders={[Side.Top, Side.Bottom, Side.Right]}
          />
          <FastingGoal
            title={
              cells.remaining
                ? t('5a1119ecb764165f27cb37b6f50134f2', { defaultValue: 'Remaining' })
                : t('6f5fcfc70db843a81cee85f32a18fc18', { defaultValue: 'Past Goal by' })
            }
            goal={hourText(cells.difference)}
            borders={[Side.Top, Side.Bottom, Side.Left]}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Declared at module level because AQButton is given the component itself; one created inside
 * ProfileHeader would be a new type at each render and be mounted afresh.
 */
function PencilIcon() {
  return <Image source={AppImages.buttons.aq.pencil} style={styles.pencil} />;
}

// The press lies over the avatar rather than around it: the initials and the points pill are not
// what the button is named by.
function AQTouchableAvatar({
  label,
  onPress,
  children,
}: {
  /**
   * What a screen reader announces for the whole avatar.
   */
  label: string;
  onPress: () => void;
  children: React.ReactNode;
}) {
  // The children give the view its size. The Pressable fills that area and comes last, so it lies
  // on top and receives the touches.
  return (
    <View style={styles.avatar}>
      {children}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        testID="profile-image-press"
        onPress={onPress}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

/**
 * The side and centre widths add up to the full row: 30% + 40% + 30%. The arc is positioned
 * absolutely, so it surrounds the picture without taking up room, and the zIndex of the side
 * columns lifts them above the centre one.
 */
const styles = StyleSheet.create({
  avatarSection: { alignItems: 'center', paddingHorizontal: AQSpacing.l, paddingTop: AQSpacing.xl },
  avatarRow: { height: 120, flexDirection: 'row', width: '100%' },
  side: { width: '30%', alignItems: 'center' },
  above: { zIndex: 1 },
  centre: { width: '40%', alignItems: 'center' },
  avatar: { alignItems: 'center', justifyContent: 'center' },
  arc: { position: 'absolute', top: -6.7, alignSelf: 'center' },
  points: { fontSize: 14, fontWeight: '600' },
  name: { textAlign: 'center', width: '50%' },
  smallLine: {
    fontSize: 12,
    lineHeight: 16,
    letterSpacing: 0.13,
    color: AppColors.textMediumGray,
    textAlign: 'center',
  },
  photos: { marginTop: Margin.medium, marginBottom: Margin.xsmall },
  bioSection: { paddingHorizontal: Margin.large, paddingBottom: AQSpacing.l },
  button: { marginTop: AQSpacing.m },
  bio: { marginTop: AQSpacing.l },
  bioText: { color: AppColors.text.dark },
  editButton: { marginTop: AQSpacing.l, alignSelf: 'center' },
  blocked: { textAlign: 'center' },
  pencil: { width: 12, height: 12, tintColor: AppColors.toviBlue },
  fastRow: { flexDirection: 'row' },
  goalTitle: { marginTop: AQSpacing.l },
  goalValue: { marginTop: AQSpacing.m, marginBottom: AQSpacing.l },
});
