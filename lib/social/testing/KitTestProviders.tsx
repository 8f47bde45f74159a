import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { CurrentUserIdProvider } from '../currentUser/CurrentUserIdProvider';
import { PrimProvider } from '../prim';

/** What kit components expect above them in the app: messages, primitives and the user's id. */
export function KitTestProviders({
  children,
  userId = 'me',
}: {
  children?: ReactNode;
  userId?: string;
}) {
  return (
    <IntlProvider locale="en" defaultLocale="en" messages={{}} onError={() => undefined}>
      <PrimProvider>
        <CurrentUserIdProvider value={userId}>{children}</CurrentUserIdProvider>
      </PrimProvider>
    </IntlProvider>
  );
}
