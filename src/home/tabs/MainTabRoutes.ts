/*
 * Describes the bottom tabs as plain data: array order is tab order, and each entry pairs a route
 * name and label with the component to draw.
 */
import type { ComponentType } from 'react';
import { circlesTabRoutes, createCirclesTabStack } from '@circles/screens';
import { notificationsTabRoute } from '@notifications/index';
import { NotificationsStack } from '@notifications/screens';
import { ProfileRouteMap, ProfileTabStack } from '@profile/screen';
import { t } from '@i18n/index';
import { LearnTabStack } from '../learn';
import { HomeSwitch } from './HomeSwitch';

/**
 * The name identifies the route and stays the same in every language, while the label is the
 * translated text.
 */
export type TabRoute = {
  name: string;
  label: string;
  screen: ComponentType<object>;
  /** Routes of the tab's stack that a link may open before the tab is drawn. */
  routes?: readonly string[];
};

// Labels take the language of the moment the module loads.
const home = t('8cf04a9734132302f96da8e113e80ce5', { defaultValue: 'Home' });
const circles = t('0b746483cd6f7830702edd6ee7d8d4b9', { defaultValue: 'Circles' });
const notifications = t('a274f4d4670213a9045ce258c6c56b80', { defaultValue: 'Notifications' });
const learn = t('2f1a3e62508d88ddc31f1aa72a8334d4', { defaultValue: 'Learn' });
const profile = t('cce99c598cfdb9773ab041d54c3d973a', { defaultValue: 'Profile' });

/**
 * Created once, since a new stack component at each render would remount the tab. The Circles
 * entry derives its link routes from the same ProfileRouteMap, so give both calls the same map or
 * the listed names may not match the stack.
 */
const CirclesTabStack = createCirclesTabStack(ProfileRouteMap);

/** The bottom tabs, in order. */
const MainTabRoutes: readonly TabRoute[] = [
  { name: 'Home', label: home, screen: HomeSwitch },
  {
    name: 'Circles',
    label: circles,
    screen: CirclesTabStack,
    routes: Object.keys(circlesTabRoutes(ProfileRouteMap)),
  },
  {
    name: notificationsTabRoute,
    label: notifications,
    screen: NotificationsStack,
  },
  { name: 'Learn', label: learn, screen: LearnTabStack },
  { name: 'Profile', label: profile, screen: ProfileTabStack },
];

export default MainTabRoutes;
