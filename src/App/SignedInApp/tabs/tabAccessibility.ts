import { unreadNotificationsLabel } from '@notifications/index';
import { notificationsTabRoute } from '@common/navigation/table/notifications/notificationsTabRoute';
import { t } from '@i18n/index';

/**
 * "Circles, tab, 2 of 5"; the notifications tab adds its unread count. The name starts with the
 * label the tab shows, so that in every language the spoken name holds the visible one.
 */
export function tabAccessibilityLabel(
  routeName: string,
  position: number,
  totalTabCount: number,
  unreadCount: number | undefined,
  shownLabel: string = routeName,
): string {
  const label = t('42edc850df24d91ff9ce80dbc1a23007', {
    defaultValue: '{{routeName}}, tab, {{tabCount}} of {{totalTabCount}}',
    routeName: shownLabel,
    tabCount: position + 1,
    totalTabCount,
  });
  return routeName === notificationsTabRoute
    ? `${label} ${unreadNotificationsLabel(unreadCount)}`
    : label;
}

/**
 * Equal-width buttons; the indicator lies over the active one, measured from the row's start edge
 * (the right one when the layout runs right to left, as the row itself does).
 */
export function tabBarGeometry(windowWidth: number, tabCount: number, activeIndex: number) {
  const buttonWidth = windowWidth / tabCount;
  return { buttonWidth, indicatorStart: activeIndex * buttonWidth };
}
