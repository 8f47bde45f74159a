import type { ComponentType } from 'react';
import { notificationsTabRoute } from '@common/navigation/table/notifications/notificationsTabRoute';
import { t } from '@i18n/index';
import { HomeSwitch, homeStackRouteNames } from './HomeSwitch';
import { lazyTab } from './lazyTab';
import { lazyTabRouteNames } from './lazyTabRouteNames';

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

// The tabs other than Home load their code when first opened: sign-in runs only Home's.
export const CirclesTab = lazyTab(() => import('./CirclesTabStack'));
const NotificationsTab = lazyTab(() => import('./NotificationsStack'));
const LearnTab = lazyTab(() => import('./LearnTabStack'));
const ProfileTab = lazyTab(() => import('./ProfileTabStack'));

// Home holds the circle screens too, so that its tiles push them in place; a link opens them in
// the Circles tab.
const homeRoutes = homeStackRouteNames.filter((name) => !lazyTabRouteNames.Circles.includes(name));

/** The bottom tabs, in order. */
const MainTabRoutes: readonly TabRoute[] = [
  { name: 'Home', label: home, screen: HomeSwitch, routes: homeRoutes },
  {
    name: 'Circles',
    label: circles,
    screen: CirclesTab.screen,
    routes: lazyTabRouteNames.Circles,
  },
  { name: notificationsTabRoute, label: notifications, screen: NotificationsTab.screen },
  { name: 'Learn', label: learn, screen: LearnTab.screen, routes: lazyTabRouteNames.Learn },
  { name: 'Profile', label: profile, screen: ProfileTab.screen, routes: lazyTabRouteNames.Profile },
];

export default MainTabRoutes;
