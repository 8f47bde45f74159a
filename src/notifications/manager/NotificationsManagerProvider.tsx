/*
 * Keeps the signed-in user's last read time and derives the unread count from it and the queried
 * notifications. The stored time is loaded on mount; marking as read changes memory only, and the
 * time reaches storage when the app leaves the foreground. State drives rendering, while a ref
 * mirrors it for the AppState handler. The count is refetched when the app becomes active and,
 * behind a feature flag, on a push.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { AppState } from 'react-native';
import { useNotificationsCountQueryQuery } from '@api/generated/graphql';
import { getAuthUserId } from '@common/auth';
import { Feature, useFeatures } from '@common/features';
import { log } from '@common/log';
import { setItemAsyncStorage } from '@common/storage';
import { useMounted } from '@common/ui/actionSheets';
import { currentNotificationsInclude } from '../model/include';
import { rawPushNotificationObservable$ } from '../push';
import { unreadCount as countUnread } from './unreadCount';

export type NotificationsManager = {
  /** Missing while it cannot be computed. */
  unreadCount: number | undefined;
  setNotificationsRead: () => void;
  /** Missing while not loaded; null when the user has never read them on this device. */
  lastReadAt: Date | null | undefined;
};

export const NotificationsManagerContext = createContext<NotificationsManager | null>(null);

/**
 * The key carries the user id, so accounts sharing a device keep separate read times; it is built
 * at each call, not once at load.
 */
const lastReadKey = () => `${getAuthUserId()}:lastNotificationReadTime`;

async function readLastReadAt(): Promise<Date | null> {
  const stored = await AsyncStorage.getItem(lastReadKey());
  if (!stored) return null;
  const date = new Date(stored);
  // An unparsable text gives a date whose time is NaN. It counts as never read, since toISOString
  // would throw on it later.
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The signed-in user's last read time and unread count. */
export function NotificationsManagerProvider({
  children,
  notificationTypes,
}: {
  children?: ReactNode;
  notificationTypes?: readonly string[];
}) {
  const [lastReadAt, setLastReadAt] = useState<Date | null | undefined>(undefined);
  // Handlers registered once read the latest value here.
  const lastReadRef = useRef<Date | null | undefined>(undefined);
  const setInMemory = useRef(false);
  const mounted = useMounted();

  useEffect(() => {
    // If the read fails, lastReadAt stays undefined, so the count stays missing until
    // setNotificationsRead runs.
    readLastReadAt().then(
      (stored) => {
        // Storage answers late: a time set meanwhile by setNotificationsRead is newer and must not
        // be overwritten by the stored one.
        if (!mounted.current || setInMemory.current) return;
        lastReadRef.current = stored;
        setLastReadAt(stored);
      },
      (error: unknown) => log.warn('Reading the last notification read time failed', { error }),
    );
  }, [mounted]);

  const { data, refetch } = useNotificationsCountQueryQuery({
    variables: { include: currentNotificationsInclude() },
  });
  const refetchRef = useRef(refetch);
  // Assigned on every render, so refetchCount keeps one identity yet calls the newest refetch, and
  // the effects below need not subscribe again.
  refetchRef.current = refetch;
  const refetchCount = useCallback(() => {
    refetchRef.current().catch(() => undefined);
  }, []);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background' || state === 'inactive') {
        const read = lastReadRef.current;
        // Null and undefined write nothing. Passing through both inactive and background writes
        // the same value twice.
        if (read) void setItemAsyncStorage(lastReadKey(), read.toISOString());
      } else if (state === 'active') {
        refetchCount();
      }
    });
    return () => subscription.remove();
  }, [refetchCount]);

  const { [Feature.privateMessagingV3]: refetchOnPush } = useFeatures(Feature.privateMessagingV3);
  useEffect(() => {
    if (!refetchOnPush) return undefined;
    const subscription = rawPushNotificationObservable$.subscribe(refetchCount);
    return () => subscription.unsubscribe();
  }, [refetchOnPush, refetchCount]);

  const setNotificationsRead = useCallback(() => {
    const now = new Date();
    // Makes a storage read that is still pending discard its result.
    setInMemory.current = true;
    lastReadRef.current = now;
    setLastReadAt(now);
  }, []);

  const nodes = data?.notificationsForUser.edges.map((edge) => edge.node);
  const unreadCount = countUnread(nodes, lastReadAt, notificationTypes);

  // Keeps the same object while its parts are unchanged, so consumers do not render again just
  // because the provider did.
  const value = useMemo(
    () => ({ unreadCount, setNotificationsRead, lastReadAt }),
    [unreadCount, setNotificationsRead, lastReadAt],
  );
  return (
    <NotificationsManagerContext.Provider value={value}>
      {children}
    </NotificationsManagerContext.Provider>
  );
}

export function useNotificationManager(): NotificationsManager {
  const manager = useContext(NotificationsManagerContext);
  if (!manager) throw new Error('NotificationsManager consumer was used outside of a provider');
  return manager;
}
