import { createContext, useContext, type ReactNode } from 'react';

const CurrentUserIdContext = createContext('');

/** Hands the signed-in user's id to the kit's subtree. */
export function CurrentUserIdProvider({
  value,
  children,
}: {
  value: string;
  children?: ReactNode;
}) {
  return <CurrentUserIdContext.Provider value={value}>{children}</CurrentUserIdContext.Provider>;
}

/** The nearest provider's id; "" outside any provider. */
export function useCurrentUserId(): string {
  return useContext(CurrentUserIdContext);
}
