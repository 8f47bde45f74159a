import type { ComponentType } from 'react';
import { PrivateMessageRouteMap, circlesTabRoutes } from '@circles/screens';
import { notificationsTabRoute } from '@common/navigation/table/notifications/notificationsTabRoute';
import { t } from '@i18n/index';
import { CirclesRouteMap } from './circleRoutes';
import { createCirclesTabStack } from './CirclesTabStack';
import { HomeSwitch, homeStackRouteNames } from './HomeSwitch';
import { LearnTabStack, learnTabRouteNames } from './LearnTabStack';
import { NotificationsStack } from './NotificationsStack';
import { ProfileRouteMap, createProfileTabStack, profileTabRoutes } from './ProfileTabStack';

export type TabRoute = {
  name: string;
  label: string;
  screen: ComponentType<object>;
  /** Routes of the tab's stack that a link may open while another tab, or none, is shown. */
  routes?: readonly string[];
};

// Labels take the language of the moment the module loads.
const home = t('8cf04a9734132302f96da8e113e80ce5', { defaultValue: 'Home' });
const circles = t('0b746483cd6f7830702edd6ee7d8d4b9', { defaultValue: 'Circles' });
const notifications = t('a274f4d4670213a9045ce258c6c56b80', { defaultValue: 'Notifications' });
const learn = t('2f1a3e62508d88ddc31f1aa72a8334d4', { defaultValue: 'Learn' });
const profile = t('cce99c598cfdb9773ab041d54c3d973a', { defaultValue: 'Profile' });

const circlesTab = circlesTabRoutes(CirclesRouteMap, ProfileRouteMap);
const CirclesTabStack = createCirclesTabStack(circlesTab);
const circlesRoutes = Object.keys(circlesTab);
// Home holds the circle screens too, so that its tiles push them in place; a link opens them in
// the Circles tab.
const homeRoutes = homeStackRouteNames.filter((name) => !circlesRoutes.includes(name));
// A profile opens its circles and messages in place.
const profileOpens = { ...CirclesRouteMap, ...PrivateMessageRouteMap };
const ProfileTabStack = createProfileTabStack(profileOpens);
const profileRoutes = Object.keys(profileTabRoutes(profileOpens));

/** The bottom tabs, in order. */
const MainTabRoutes: readonly TabRoute[] = [
  { name: 'Home', label: home, screen: HomeSwitch, routes: homeRoutes },
  { name: 'Circles', label: circles, screen: CirclesTabStack, routes: circlesRoutes },
  {
    name: notificationsTabRoute,
    label: notifications,
    screen: NotificationsStack,
  },
  { name: 'Learn', label: learn, screen: LearnTabStack, routes: learnTabRouteNames },
  { name: 'Profile', label: profile, screen: ProfileTabStack, routes: profileRoutes },
];

export default MainTabRoutes;
