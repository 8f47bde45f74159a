/*
 * Shows a private conversation and the header around it. The screen and both header parts ask for
 * the peer through the same hook, keyed by the `userId` from the route, and judge an unknown peer
 * by the same test. For such a peer the screen shows a message, the left part keeps only its back
 * button and the menu disappears. Blocking runs from the menu through a confirmation to the
 * mutation, and then pops the screen.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import { useIsFocused } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { usePrivateMessageUserQueryQuery } from '@api/generated/graphql';
import { presentVQError } from '@api/errors';
import { Analytics, Events } from '@common/analytics';
import { getAuthUserId } from '@common/auth';
import { ProfileImage, type AvatarUser } from '@common/avatars';
import { displayName } from '@common/format';
import { AppImages } from '@common/img';
import { AppColors, getNavBarHeight } from '@common/ui';
import { ActionSheetPicker } from '@common/ui/actionSheets/ActionSheetPicker';
import { t } from '@i18n/index';
import { isLayoutRightToLeft } from '@platform/localization';
import { mutationBlockUser } from '@profile/index';
import { profileRoute } from '@common/navigation/table';
import { PrivateMessage } from '@social/index';
import type { PrivateMessageParams } from '@social/startup';
import { confirmBlock } from './confirmBlock';

type Navigation = {
  pop: () => void;
  navigate: (name: string, params?: object) => void;
};

/**
 * Widens the touch area by 10 points on each side: the 20 by 20 menu button takes touches over 40
 * by 40.
 */
const hitSlop = { top: 10, bottom: 10, left: 10, right: 10 };
const highlight = '#F2F2F6';

/**
 * The one place that sets the query variables, so that the header parts and the screen ask for the
 * same peer in the same way.
 */
const usePeer = (userId: string) => usePrivateMessageUserQueryQuery({ variables: { userId } });

/** The server answered that there is no such user (a push can name one): nothing to load. */
const isUnknownPeer = ({ data, loading }: ReturnType<typeof usePeer>) =>
  !loading && !!data && !data.user;

/** Back, and the peer's picture and name, which lead to the peer's profile. */
export function PrivateMessageHeaderLeft({
  userId,
  navigation,
}: {
  userId: string;
  navigation: Navigation;
}) {
  // Three states follow from this result. Without data, while loading or after a failed request,
  // `unknown` is false and `peer` is undefined, so grey placeholders stand in and the name button
  // is disabled. With a user, picture and name appear. With data but no user, only the back button
  // is left.
  const peerQuery = usePeer(userId);
  const { data, loading } = peerQuery;
  const peer = data?.user;
  // Empty until the peer is there. The label below filters empty parts out, so it reads "Go to
  // profile" at first and "Ana, Go to profile" once a peer named Ana has loaded, with no stray
  // comma.
  const name = peer ? displayName(peer) : '';
  const unknown = isUnknownPeer(peerQuery);
  // Shared by the picture and the name. Both can be pressed only with a loaded peer: the picture
  // is not drawn without one, and the name button is disabled.
  const openProfile = () =>
    navigation.navigate(...profileRoute({ profileUserId: userId, userName: name }));
  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('22b653bd8d2edcebb9e0036b4ac79262', { defaultValue: 'Go back' })}
        testID="PM-back-button"
        hitSlop={hitSlop}
        onPress={() => navigation.pop()}
      >
        <Image
          // Back points to the start edge, where the button sits.
          source={
            isLayoutRightToLeft()
              ? AppImages.navigation.chevron.right
              : AppImages.navigation.chevron.left
          }
          style={[styles.chevron, { tintColor: AppColors.toviBlue }]}
        />
      </TouchableOpacity>
      {unknown ? null : (
        <View style={styles.peer}>
          {peer ? (
            // The picture leads to the profile too; for assistive technology the named button does.
            <TouchableOpacity
              accessible={false}
              focusable={false}
              importantForAccessibility="no-hide-descendants"
              hitSlop={hitSlop}
              onPress={openProfile}
            >
              <ProfileImage
                user={peer as AvatarUser}
                size={32}
                hidePoints
                customBackgroundStyle={loading ? { backgroundColor: highlight } : undefined}
              />
            </TouchableOpacity>
          ) : (
            <View style={styles.avatarPlaceholder} />
          )}
          <TouchableOpacity
            accessibilityRole="button"
            // The name holds the peer's name it shows.
            accessibilityLabel={[
              name,
              t('f5ed8ea739d9d58de061b7f70cbac19f', { defaultValue: 'Go to profile' }),
            ]
              .filter(Boolean)
              .join(', ')}
            testID="PM-profile-button"
            hitSlop={hitSlop}
            disabled={!peer}
            style={styles.row}
            onPress={openProfile}
          >
            {peer ? (
              <Text testID="PM-back-button-user-name" style={styles.name}>
                {name}
              </Text>
            ) : (
              <View style={styles.namePlaceholder} />
            )}
          </TouchableOpacity>
        </View>
      )}
    </View>
  );
}

/** The menu that blocks the peer; gone once the peer is blocked. */
export function PrivateMessageHeaderRight({
  userId,
  onPress,
}: {
  userId: string;
  onPress: () => void;
}) {
  const client = useApolloClient();
  const peerQuery = usePeer(userId);
  // Stands after both hooks, since React needs the same hooks on each render. While the peer is
  // still loading neither condition holds, so the menu is already shown.
  if (peerQuery.data?.user?.isBlocked || isUnknownPeer(peerQuery)) return null;
  const blockLabel = t('f58f963b0e689acb9b2527c067da8356', { defaultValue: 'Block User' });
  // The translated label is both the option shown and the value compared with the answer, so the
  // two must stay the same string. Any other answer ends here, before the confirmation and the
  // mutation.
  const openMenu = async () => {
    const picked = await ActionSheetPicker.open([blockLabel]);
    if (picked !== blockLabel) return;
    confirmBlock(() => {
      // The screen closes at once; a refusal is still told, after it has closed.
      mutationBlockUser(getAuthUserId(), userId, client).catch((error: unknown) =>
        presentVQError(error),
      );
      // Runs as soon as the request has been started, without waiting for its answer: the event
      // and `onPress` follow the user's confirmation, not the server's result.
      Analytics.track(Events.feed.blockUser);
      onPress();
    });
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('b99ac103408d543d8846723f371afd92', {
        defaultValue: 'Show more options',
      })}
      testID="PM-more-options-button"
      hitSlop={hitSlop}
      style={styles.more}
      onPress={() => void openMenu()}
    >
      <Text style={styles.moreGlyph} accessibilityElementsHidden importantForAccessibility="no">
        •••
      </Text>
    </TouchableOpacity>
  );
}

type Props = {
  route: { params: PrivateMessageParams };
};

/** A private conversation on the route "social/PrivateMessage". */
export default function PrivateMessageScreen({ route }: Props) {
  // Both values come from the route params. The peer's data is needed only for the blocking flags
  // and the unknown-user case, so the conversation is mounted with `userId` while that query is
  // still running.
  const { userId, shouldAutoFocus } = route.params;
  const isFocused = useIsFocused();
  const peerQuery = usePeer(userId);
  const { data } = peerQuery;
  // Only an answer without a user leads here. A failed request without data does not, and the
  // conversation is still shown.
  if (isUnknownPeer(peerQuery)) {
    return (
      <View style={styles.unknown} testID="PM-unknown-user">
        <Text style={styles.unknownText}>
          {t('e1173f460674caf0de6411a6f0671f8f', {
            defaultValue: "This conversation can't be opened: this user could not be found.",
          })}
        </Text>
      </View>
    );
  }
  // `?? undefined` makes a null flag look like one not loaded yet. The conversation therefore gets
  // true, false or undefined, and undefined does not mean that the peer is unblocked.
  return (
    <PrivateMessage
      userId={userId}
      shouldAutoFocus={shouldAutoFocus}
      headerHeight={getNavBarHeight()}
      userIsBlocked={data?.user?.isBlocked ?? undefined}
      userIsBlocking={data?.user?.isBlocking ?? undefined}
      isFocused={isFocused}
    />
  );
}

// The header is drawn by the navigator, outside the screen component, so its parts cannot take the
// peer from the screen's props. They get `userId` from the route and run the peer query
// themselves.
PrivateMessageScreen.navigationOptions = ({
  route,
  navigation,
}: Props & { navigation: Navigation }): StackNavigationOptions => ({
  title: '',
  headerBackTitle: '',
  headerLeft: () => (
    <PrivateMessageHeaderLeft userId={route.params.userId} navigation={navigation} />
  ),
  // `onPress` runs after a confirmed block and closes the conversation by popping it.
  headerRight: () => (
    <PrivateMessageHeaderRight userId={route.params.userId} onPress={() => navigation.pop()} />
  ),
});

/**
 * The placeholders keep the header steady while the peer loads: the avatar one is 32 by 32 with
 * radius 16, a circle of the same size as the `ProfileImage` it stands in for.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  chevron: { width: 36, height: 36, marginStart: -2 },
  // A gap between picture and name, not a start margin: the web mirrors the row right to left,
  // but not a margin.
  peer: { flexDirection: 'row', alignItems: 'center', columnGap: 8 },
  name: { fontSize: 14, fontWeight: '600', color: '#333333' },
  avatarPlaceholder: { width: 32, height: 32, borderRadius: 16, backgroundColor: highlight },
  namePlaceholder: { width: 70, height: 20, backgroundColor: highlight },
  more: { marginEnd: 20, width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  moreGlyph: { fontSize: 12, color: AppColors.borderGray },
  unknown: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  unknownText: { fontSize: 16, textAlign: 'center', color: '#333333' },
});
