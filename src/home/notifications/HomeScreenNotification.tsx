/*
 * Draws the card of a home-screen notification and reports presses through callbacks; it sends
 * nothing itself. The outer card holds the expanded state, gives one toggle to both the title row
 * and the body, and mounts the actions only while expanded and when the notification has some.
 * Answers, dismissals and link presses hand the notification back to the parent, which decides
 * what follows. `enabled` blocks answering and dismissing but leaves the link and the toggling
 * usable.
 */
import React, { useEffect, useState } from 'react';
import {
  Image,
  LayoutAnimation,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AppImages } from '@common/img';
import {
  AQButton,
  AQButtonSize,
  AQButtonType,
  AppColors,
  Divider,
  SmallIconButton,
  fontFamilies,
} from '@common/ui';
import { t } from '@i18n/index';
import { RESPONSES, type HomeScreenNotificationData } from './homeScreenNotificationData';

type Props = { notification: HomeScreenNotificationData };

export type HomeScreenNotificationActionsProps = Props & {
  onHandleLink: (notification: HomeScreenNotificationData) => void;
  /**
   * `value` is one of `RESPONSES` for the thumbs and yes/no buttons, or the chosen option's own
   * value for a custom answer.
   */
  onResponse: (notification: HomeScreenNotificationData, value: string) => void;
  /** False while the answer cannot be recorded yet. */
  enabled?: boolean;
};

export type HomeScreenNotificationProps = HomeScreenNotificationActionsProps & {
  style?: StyleProp<ViewStyle>;
  /**
   * The starting state, applied again whenever this value changes; in between, the card follows
   * the user's presses.
   */
  expanded: boolean;
  /**
   * Receives the state after the press: true when the card has just opened.
   */
  onToggleExpand: (notification: HomeScreenNotificationData, expanded: boolean) => void;
  onDismiss: (notification: HomeScreenNotificationData) => void;
};

/**
 * The title area and the button at its right are separate press targets. The title toggles an
 * expandable card both ways, while the button either opens the card or dismisses it, and is
 * disabled by `enabled` only in its dismiss role.
 */
export function HomeScreenNotificationTitle({
  expanded,
  notification,
  onToggleExpand,
  onDismiss,
  enabled = true,
}: Props & {
  expanded: boolean;
  onToggleExpand: () => void;
  onDismiss: (notification: HomeScreenNotificationData) => void;
  enabled?: boolean;
}) {
  // An expandable card must be opened before it can be dismissed: collapsed, the button is a
  // chevron; expanded, it is a close button. With `canExpand` false it is a close button in either
  // state.
  const closes = expanded || !notification.canExpand;
  return (
    <View style={styles.titleRow}>
      <Pressable
        style={styles.titleArea}
        onPress={onToggleExpand}
        disabled={!notification.canExpand}
        accessibilityRole={notification.canExpand ? 'button' : undefined}
        accessibilityState={notification.canExpand ? { expanded } : undefined}
      >
        <Image
          source={notification.icon}
          style={[styles.icon, { tintColor: notification.color }]}
          accessibilityIgnoresInvertColors
        />
        <Text style={styles.title}>{notification.title}</Text>
      </Pressable>
      <SmallIconButton
        testID="expandCloseBtn"
        icon={closes ? AppImages.buttons.close : AppImages.navigation.chevron.up}
        size={20}
        color={notification.color}
        disabled={closes && !enabled}
        accessibilityLabel={
          closes
            ? t('cdf4d10200776763261b3dacf792713c', {
                defaultValue: 'Dismiss {{title}}',
                title: notification.title,
              })
            : t('34327b89867af7daa38bfc9bac6a4c3b', {
                defaultValue: 'Show more of {{title}}',
                title: notification.title,
              })
        }
        onPress={() => (closes ? onDismiss(notification) : onToggleExpand())}
      />
    </View>
  );
}

/**
 * `accessible={false}` keeps the wrapper from becoming one element for screen readers, so the text
 * is read as text and the title row stays the control that announces the expanded state.
 */
export function HomeScreenNotificationContent({
  notification,
  onToggleExpand,
}: Props & { onToggleExpand: () => void }) {
  return (
    <Pressable onPress={onToggleExpand} disabled={!notification.canExpand} accessible={false}>
      <Text style={styles.content}>{notification.content}</Text>
    </Pressable>
  );
}

/**
 * The answer type picks the layout: thumbs share one row with the link, while yes/no and custom
 * answers sit in a block below it. With another type or none, only the link can appear.
 */
export function HomeScreenNotificationActions({
  notification,
  onHandleLink,
  onResponse,
  enabled = true,
}: HomeScreenNotificationActionsProps) {
  const { color, answerType, notificationLink } = notification;
  // Returns a press handler, so calling `answer(value)` during render sends nothing; the response
  // goes out on the press.
  const answer = (value: string) => () => onResponse(notification, value);
  // A link without a target gets no button. The default label stands in only for a null or
  // undefined one.
  const link = notificationLink?.target ? (
    <AQButton
      type={AQButtonType.text}
      size={AQButtonSize.lg}
      tintColor={color}
      title={notificationLink.label ?? t('learn-more-button', { defaultValue: 'Learn More' })}
      onPress={() => onHandleLink(notification)}
    />
  ) : null;
  // The link's container is rendered even when there is no link: its `flex: 1` fills the row and
  // keeps the thumbs at the right edge.
  if (answerType === 'thumbs') {
    return (
      <View style={styles.thumbsRow}>
        <View style={styles.linkStart}>{link}</View>
        <SmallIconButton
          testID="thumbsUpBtn"
          icon={AppImages.buttons.thumbsUp}
          size={24}
          color={color}
          disabled={!enabled}
          accessibilityLabel={t('80eb5ca532de568a4714f14e017ef1fa', { defaultValue: 'Thumbs up' })}
          onPress={answer(RESPONSES.thumbsUp)}
          style={styles.thumb}
        />
        <SmallIconButton
          testID="thumbsDownBtn"
          icon={AppImages.buttons.thumbsDown}
          size={24}
          color={color}
          disabled={!enabled}
          accessibilityLabel={t('e25704da5da8b29813a5e87a718f9016', {
            defaultValue: 'Thumbs down',
          })}
          onPress={answer(RESPONSES.thumbsDown)}
          style={styles.thumb}
        />
      </View>
    );
  }
  // Both kinds are brought to one shape so a single loop can draw them. A custom card whose
  // options are null gives an empty list, and then no answer row is drawn.
  const options =
    answerType === 'yesNo'
      ? [
          { testID: 'yesBtn', label: 'Yes', value: RESPONSES.yes },
          { testID: 'noBtn', label: 'No', value: RESPONSES.no },
        ]
      : answerType === 'custom'
        ? (notification.answerOptions ?? []).map((option) => ({ testID: 'customBtn', ...option }))
        : [];
  // Three custom options take a full-width button each, one below another; two stay side by side
  // like Yes and No.
  const stacked = answerType === 'custom' && options.length > 2;
  return (
    <View>
      {link ? <View style={styles.linkStart}>{link}</View> : null}
      {options.length ? (
        <View style={stacked ? styles.answersStacked : styles.answersSideBySide}>
          {options.map((option, index) => (
            <AQButton
              key={`${option.value}-${index}`}
              testID={option.testID}
              type={AQButtonType.contained}
              size={AQButtonSize.lg}
              title={option.label}
              tintColor={color}
              borderColor={color}
              disabled={!enabled}
              onPress={answer(option.value)}
              style={stacked ? styles.answerStacked : styles.answerHalf}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Creation and deletion fade the opacity, which covers the actions appearing and going, while
 * `update` moves the views that stay. The duration is in milliseconds.
 */
const toggleAnimation = {
  duration: 300,
  create: {
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.opacity,
  },
  update: { type: LayoutAnimation.Types.easeInEaseOut },
  delete: {
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.opacity,
  },
};

/** The card of one notification: title row, body and, while expanded, its actions. */
export function HomeScreenNotification({
  style,
  expanded: initiallyExpanded,
  notification,
  onToggleExpand,
  onDismiss,
  onHandleLink,
  onResponse,
  enabled,
}: HomeScreenNotificationProps) {
  const [expanded, setExpanded] = useState(initiallyExpanded);
  // `useState` reads its argument on the first render only, so a later change of the prop has to
  // be copied in here. A re-render with the same value leaves the user's own choice alone.
  useEffect(() => setExpanded(initiallyExpanded), [initiallyExpanded]);
  const toggle = () => {
    // Has to come before the state change, because it animates the next layout pass.
    LayoutAnimation.configureNext(toggleAnimation);
    // Worked out once so that the stored state and the value reported to the parent agree.
    const next = !expanded;
    setExpanded(next);
    onToggleExpand(notification, next);
  };
  // `enabled` may be undefined here; passing it on still triggers the default of true in the title
  // row and the actions.
  return (
    <View testID="homeScreenNotifRoot" style={[styles.card, style]}>
      <HomeScreenNotificationTitle
        expanded={expanded}
        notification={notification}
        onToggleExpand={toggle}
        onDismiss={onDismiss}
        enabled={enabled}
      />
      <Divider color={notification.color} />
      <HomeScreenNotificationContent notification={notification} onToggleExpand={toggle} />
      {expanded && notification.hasActions ? (
        <HomeScreenNotificationActions
          notification={notification}
          onHandleLink={onHandleLink}
          onResponse={onResponse}
          enabled={enabled}
        />
      ) : null}
    </View>
  );
}

/**
 * Half-width answers take 48% each, so `space-between` leaves 4% of the row between two of them.
 * `flex: 1` on the title area makes a long title wrap instead of pushing the button out of the
 * row.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, padding: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingBottom: 8 },
  titleArea: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20, marginRight: 8 },
  title: { flex: 1, ...fontFamilies.semibold, fontSize: 18, color: AppColors.black },
  content: { fontSize: 18, color: AppColors.black, paddingVertical: 8 },
  thumbsRow: { flexDirection: 'row', alignItems: 'center' },
  linkStart: { flex: 1, alignItems: 'flex-start' },
  thumb: { marginLeft: 16 },
  answersSideBySide: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  answersStacked: { marginTop: 8, gap: 8 },
  answerHalf: { width: '48%' },
  answerStacked: { alignSelf: 'stretch' },
});
