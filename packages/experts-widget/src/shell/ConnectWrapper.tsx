import { useCallback, useRef, useState } from 'react';
import type { ConnectHostProps } from '../connect/hostProps';
import { AnalyticsWrapper } from '../connect/AnalyticsWrapper';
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
export function ConnectWrapper(props: ConnectHostProps) {
  const [locked, setLocked] = useState<DialogLockedProps | null>(null);
  const latest = useRef(props);
  latest.current = props;
  const effective = locked ?? getDialogLockedProps(props);
  const onDialogStateChange = useCallback((isOpen: boolean) => {
    setLocked(isOpen ? getDialogLockedProps(latest.current) : null);
  }, []);
  return (
    <AnalyticsWrapper onAnalyticsEvent={props.onAnalyticsEvent}>
      <StatefulConnect
        {...props}
        {...effective}
        key={JSON.stringify(effective)}
        account={effective.account}
        onDialogStateChange={onDialogStateChange}
      />
    </AnalyticsWrapper>
  );
}
