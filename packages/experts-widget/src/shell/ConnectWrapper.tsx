import type { ConnectHostProps } from '../connect/hostProps';
import { dialogLockedMount } from './DialogLockedMount';
import { StatefulConnect } from './StatefulConnect';

export type DialogLockedProps = Pick<
  ConnectHostProps,
  | 'account'
  | 'conversationTypes'
  | 'expertIdFilter'
  | 'groupSessionIdFilter'
  | 'directory'
  | 'tag'
  | 'coupon'
>;

/** The props that say which experts the widget is about, in their fixed order. */
export function getDialogLockedProps(props: ConnectHostProps): DialogLockedProps {
  const {
    account,
    conversationTypes,
    expertIdFilter,
    groupSessionIdFilter,
    directory,
    tag,
    coupon,
  } = props;
  return {
    account,
    conversationTypes,
    expertIdFilter,
    groupSessionIdFilter,
    directory,
    tag,
    coupon,
  };
}

/**
 * The mountable widget. While its dialog is open the account, kinds, filters and coupon stay as
 * they were at opening; a change while closed starts a fresh mount with a fresh state.
 */
export const ConnectWrapper = dialogLockedMount(StatefulConnect, getDialogLockedProps);
