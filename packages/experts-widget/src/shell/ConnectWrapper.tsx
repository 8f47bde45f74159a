import { useCallback, useRef, useState } from 'react';
import type { ConnectHostProps } from '../connect/hostProps';
import { AnalyticsWrapper } from '../connect/AnalyticsWrapper';
import { StatefulConnect } from './StatefulConnect';

type DialogBound = Pick<
  ConnectHostProps,
  | 'account'
  | 'conversationTypes'
  | 'expertIdFilter'
  | 'groupSessionIdFilter'
  | 'directory'
  | 'tag'
  | 'coupon'
>;

function dialogBound(props: ConnectHostProps): DialogBound {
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
 * they were at opening; a change while closed starts a fresh holder with a fresh state.
 */
export function ConnectWrapper(props: ConnectHostProps) {
  const [frozen, setFrozen] = useState<DialogBound | null>(null);
  const latest = useRef(props);
  latest.current = props;
  const effective = frozen ?? dialogBound(props);
  const onDialogOpenChange = useCallback((isOpen: boolean) => {
    setFrozen(isOpen ? dialogBound(latest.current) : null);
  }, []);
  return (
    <AnalyticsWrapper onAnalyticsEvent={props.onAnalyticsEvent}>
      <StatefulConnect
        key={JSON.stringify(effective)}
        {...props}
        {...effective}
        account={effective.account ?? props.account}
        onDialogOpenChange={onDialogOpenChange}
      />
    </AnalyticsWrapper>
  );
}
