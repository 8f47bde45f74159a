import type { ReactNode } from 'react';
import { KitIntlProvider } from '@social/intl';
import { createKitFormatter } from '@social/intl/kitFormatter';
import { CurrentUserIdProvider } from '../currentUser/CurrentUserIdProvider';
import { PrimProvider } from '../prim';

const englishKitFormatter = createKitFormatter('en');

/** What kit components expect above them in the app: messages, primitives and the user's id. */
export function KitTestProviders({
  children,
  userId = 'me',
}: {
  children?: ReactNode;
  userId?: string;
}) {
  return (
    <KitIntlProvider intl={englishKitFormatter}>
      <PrimProvider>
        <CurrentUserIdProvider value={userId}>{children}</CurrentUserIdProvider>
      </PrimProvider>
    </KitIntlProvider>
  );
}
