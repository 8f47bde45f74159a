import { createContext, useContext, type ReactNode } from 'react';

const CurrentUserIdContext = createContext<string | undefined>(undefined);

/** Hands the signed-in user id to the kit. */
export function CurrentUserIdProvider({
  value,
  children,
}: {
  value: string | undefined;
  children?: ReactNode;
}) {
  return <CurrentUserIdContext.Provider value={value}>{children}</CurrentUserIdContext.Provider>;
}

export function useCurrentUserId(): string | undefined {
  return useContext(CurrentUserIdContext);
}
