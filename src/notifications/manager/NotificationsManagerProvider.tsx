import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

export type NotificationsManager = {
  /** Missing until the count has arrived. */
  unreadCount: number | undefined;
  setNotificationsRead: () => void;
  lastReadAt: Date | undefined;
};

const NotificationsManagerContext = createContext<NotificationsManager | null>(null);

/** The unread-notification count and the last read time of the signed-in user. */
export function NotificationsManagerProvider({ children }: { children?: ReactNode }) {
  const [unreadCount, setUnreadCount] = useState<number | undefined>(undefined);
  const [lastReadAt, setLastReadAt] = useState<Date | undefined>(undefined);

  const setNotificationsRead = useCallback(() => {
    setLastReadAt(new Date());
    setUnreadCount(0);
  }, []);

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
