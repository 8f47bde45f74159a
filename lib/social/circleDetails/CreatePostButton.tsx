/*
 * Draws the round pencil button and sends a press down one of three paths: the setting alert, a
 * menu of post kinds, or directly to the standard post route. Two presenters work out the user's
 * rights from the same user id and circle, and the press handler reads their answers. The right to
 * post is tested first, so the announcement right matters only to someone who may post at all. The
 * parent does the navigation and receives nothing but the chosen priority.
 */
import { useMemo } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import {
  CircleDetailsCreatePost_CircleFragmentDoc,
  type CircleDetailsCreatePost_CircleFragment,
  type Priority,
} from '@api/generated/graphql';
import { debounceFunction } from '@common/debounce';
import { useIntl } from '@social/intl';
import { useDisabledCircleSettingAlert } from '../composer/toolbar/useDisabledCircleSettingAlert';
import { CircleUserSettingsPresenter } from '../composer/toolbar/CircleUserSettingsPresenter';
import { useCurrentUserId } from '../currentUser/CurrentUserIdProvider';
import { KitIcon } from '../icons';
import { CirclePermissionsPresenter } from '../membership';
import { menuHasCancelEntry, showOptionMenu, type MenuOption } from '../menus';
import { circleMessages } from './messages';

export type CreatePostButtonProps = {
  /**
   * May be null or lack fields; it is handed unchanged to both presenters.
   */
  circle?: Partial<CircleDetailsCreatePost_CircleFragment> | null;
  routeToCreatePost: (priority: Priority) => void;
  disabled?: boolean;
};

const PALE = '#D4D8EC';
const PENCIL = '#565656';

/** The round button with which a member starts a post, and a manager a post or an announcement. */
export function CreatePostButton({ circle, routeToCreatePost, disabled }: CreatePostButtonProps) {
  const intl = useIntl();
  const userId = useCurrentUserId();
  const showSettingAlert = useDisabledCircleSettingAlert();
  const { can } = CircleUserSettingsPresenter({
    userId,
    circle,
    settingKeys: ['topLevelPost'],
  });
  const mayPost = !!can.topLevelPost;
  const { canPostAnnouncements } = CirclePermissionsPresenter({ userId, circle });
  // Kept across renders so that quick presses meet the same debounced function; one made on each
  // render would not know of the earlier press. A new `routeToCreatePost` identity also makes a
  // new one, so the parent should pass a stable callback.
  const postStandard = useMemo(
    () => debounceFunction(() => routeToCreatePost('STANDARD'), 300),
    [routeToCreatePost],
  );

  const onPress = () => {
    if (!mayPost) {
      showSettingAlert();
      return;
    }
    if (canPostAnnouncements) {
      const options: MenuOption[] = [
        {
          text: intl.formatMessage(circleMessages.createAPost),
          action: () => routeToCreatePost('STANDARD'),
        },
        {
          text: intl.formatMessage(circleMessages.createAnAnnouncement),
          action: () => routeToCreatePost('ANNOUNCEMENT'),
        },
      ];
      // One translated text serves both the menu's own entry and the separate Cancel button;
      // neither carries an action.
      const cancel = intl.formatMessage(circleMessages.cancel);
      // Named after the button pressed; where the menu lists no Cancel of its own, a Cancel
      // button closes it and starts nothing.
      showOptionMenu(menuHasCancelEntry ? [{ text: cancel }, ...options] : options, {
        title: intl.formatMessage(circleMessages.createPost),
        cancel: { text: cancel },
      });
      return;
    }
    postStandard();
  };

  // Lacking the right to post only pales the pencil. The button still takes presses unless
  // `disabled` is set, which is how the setting alert can be reached.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={intl.formatMessage(circleMessages.createPost)}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.button}
    >
      <View accessible accessibilityLabel={intl.formatMessage(circleMessages.pencilIcon)}>
        <KitIcon name="Pencil" size={26} color={mayPost ? PENCIL : PALE} />
      </View>
    </TouchableOpacity>
  );
}

CreatePostButton.fragments = { circle: CircleDetailsCreatePost_CircleFragmentDoc };

/**
 * The radius of 27 is half of the 54 side, which makes the button a circle; change them together.
 */
const styles = StyleSheet.create({
  button: {
    width: 54,
    height: 54,
    borderRadius: 27,
    margin: 10,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOffset: { width: 1, height: 3 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    ...(Platform.OS === 'android' ? { elevation: 2 } : {}),
  },
});
