import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { APIClient } from '@api/rest';
import { setNetworkConnected, useAppDispatch } from '@common/store';
import { P1 } from '@common/ui/text/typeScale';
import { useIntl } from '@social/intl';

export const RECONNECT_INTERVAL_MS = 5000;

/** Tries the back end until it answers; the next try waits until the previous one has answered. */
export function Reconnecting() {
  const dispatch = useAppDispatch();
  const intl = useIntl();

  useEffect(() => {
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = () => {
      APIClient.ping().then((answered) => {
        if (answered) {
          // Even after unmount: the app is online again either way.
          dispatch(setNetworkConnected());
        } else if (!stopped) {
          timer = setTimeout(attempt, RECONNECT_INTERVAL_MS);
        }
      });
    };
    attempt();
    return () => {
      stopped = true;
      clearTimeout(timer);
    };
  }, [dispatch]);

  return (
    <P1 style={styles.text}>
      {intl.formatMessage({
        id: 'luscTL',
        defaultMessage: 'Attempting to reconnect to our servers...',
      })}
    </P1>
  );
}

const styles = StyleSheet.create({ text: { textAlign: 'center', marginTop: 8 } });
