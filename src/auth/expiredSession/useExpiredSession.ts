import { useEffect, useRef } from 'react';
import { DeviceEventEmitter } from 'react-native';
import { ExpiredSessionEvent, type ExpiredSessionPayload } from './ExpiredSessionEvent';

/** While mounted, hands every expired-session announcement to the handler of the first render. */
export function useExpiredSession(handler: (payload: ExpiredSessionPayload) => void): void {
  const firstHandler = useRef(handler).current;
  useEffect(() => {
    const subscription = DeviceEventEmitter.addListener(ExpiredSessionEvent, firstHandler);
    return () => subscription.remove();
  }, [firstHandler]);
}
