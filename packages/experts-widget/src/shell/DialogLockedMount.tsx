import { useCallback, useRef, useState, type ComponentType } from 'react';
import type { AnalyticsRecord } from '../context';
import { AnalyticsWrapper } from '../connect/AnalyticsWrapper';

type HostProps = { account: string; onAnalyticsEvent?: (record: AnalyticsRecord) => void };
type DialogCallback = { onDialogStateChange?: (open: boolean) => void };

/**
 * A mountable widget around one stateful mount. While its dialog is open the props `lock` picks
 * stay as they were at opening; a change while closed mounts afresh with a fresh state. The
 * host's own dialog callback is not called.
 */
export function dialogLockedMount<P extends HostProps, L extends Pick<P, 'account'>>(
  Stateful: ComponentType<P & DialogCallback>,
  lock: (props: P) => L,
) {
  return function DialogLockedMount(props: P) {
    const [locked, setLocked] = useState<L | null>(null);
    const latest = useRef(props);
    latest.current = props;
    const effective = locked ?? lock(props);
    const onDialogStateChange = useCallback((open: boolean) => {
      setLocked(open ? lock(latest.current) : null);
    }, []);
    const mounted: P & DialogCallback = { ...props, ...effective, onDialogStateChange };
    return (
      <AnalyticsWrapper onAnalyticsEvent={props.onAnalyticsEvent}>
        <Stateful {...mounted} key={JSON.stringify(effective)} />
      </AnalyticsWrapper>
    );
  };
}
