/*
 * Listens for links that open the app and shares the sign-up operations through a context. A link,
 * whether it launched the app or arrived later, goes through handleUrl, which parses it and
 * ignores it when a user is signed in. Reset links lead to the reset screen. Confirmation links go
 * to the registered listeners or, if there are none, are confirmed here and followed by the login
 * screen.
 */
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  type ReactNode,
} from 'react';
import { Linking } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { t } from '@i18n/index';
import { Analytics, Events } from '@common/analytics';
import { getAuthUserId } from '@common/auth';
import { accountIsAlreadyConfirmedError } from '@api/errors/cognitoExceptions';
import { presentVQError } from '@api/errors/presentVQError';
import { VQError } from '@api/errors/VQError';
import { routeForSessionStatus } from '@common/navigation/routeForSessionStatus';
import { useAuthorizer } from '@auth/authorizer';
import { loginRoute, passwordResetRoute } from '@common/navigation/table/auth/signedOutRoutes';
import { showAlert } from '@platform/alert';
import { navigateTo, type Navigator } from '../navigateTo';
import { ownLinkOrigins } from './ownLinkOrigins';
import { parseOnboardingLink } from './parseOnboardingLink';

export type ConfirmSignupLinkListener = (code: string) => unknown;

export type OnboardingContextValue = {
  addConfirmSignupLinkListener: (listener: ConfirmSignupLinkListener) => void;
  /**
   * Returns true if the listener was registered; pass the same function that was added, since the
   * set compares by identity.
   */
  removeConfirmSignupLinkListener: (listener: ConfirmSignupLinkListener) => boolean;
  signInAndRedirect: (username: string, password: string) => Promise<void>;
  confirmSignUp: (code: string, username: string) => Promise<void>;
};

/**
 * The null default lets useOnboardingContext tell a missing provider from a real value.
 */
export const OnboardingContext = createContext<OnboardingContextValue | null>(null);

/**
 * Turns the e-mailed sign-up confirmation and password-reset links into a confirmed account or
 * the reset screen, and lends the confirmation screen the operations it shares with them.
 */
export function OnboardingContextProvider({ children }: { children?: ReactNode }) {
  const authorizer = useAuthorizer();
  const navigation = useNavigation<Navigator>();
  // Held in a ref, so adding or removing a listener renders nothing again. Being a set, it holds a
  // function added twice only once.
  const listeners = useRef(new Set<ConfirmSignupLinkListener>());

  const confirmSignUp = useCallback(
    async (code: string, username: string) => {
      try {
        await authorizer.confirmSignUp(username, code.trim());
        Analytics.track(Events.auth.accountConfirmed);
      } catch (error) {
        // An account that is already confirmed counts as success, so opening the same link twice
        // still leads on to login. Other errors reach the caller.
        if (!accountIsAlreadyConfirmedError(error)) throw error;
        Analytics.track(Events.auth.accountAlreadyConfirmed);
      }
    },
    [authorizer],
  );

  const signInAndRedirect = useCallback(
    async (username: string, password: string) => {
      const status = await authorizer.signIn(username, password);
      navigateTo(navigation, routeForSessionStatus(status));
    },
    [authorizer, navigation],
  );

  const handleUrl = useCallback(
    async (url: string | null | undefined) => {
      const link = parseOnboardingLink(url, ownLinkOrigins());
      if (!link || getAuthUserId() !== '') return;
      if (link.kind === 'forgot-password') {
        // The link's reset code travels as the route's code, so the reset screen opens with that
        // field filled in.
        navigateTo(
          navigation,
          passwordResetRoute({ type: 'email', username: link.username, code: link.resetCode }),
        );
        return;
      }
      try {
        // A registered listener takes over the whole confirmation: it receives only the code, and
        // neither the alert nor the login navigation below happens.
        if (listeners.current.size === 0) {
          await confirmSignUp(link.code, link.username);
          showAlert(
            t('119481f79e71e974e84604ce835c9746', { defaultValue: 'You can now login!' }),
            t('83ef55fcd893c9ad842c3c63ae164d48', {
              defaultValue: 'The account for {{username}} has been validated.',
              username: link.username,
            }),
          );
          navigateTo(navigation, loginRoute({ username: link.username }));
        } else {
          // The set is copied first, so a listener may remove itself while running. The async
          // wrapper turns a synchronous throw into a rejection, which the catch below presents.
          await Promise.all([...listeners.current].map(async (listener) => listener(link.code)));
        }
      } catch (error) {
        await presentVQError(new VQError(error));
      }
    },
    [confirmSignUp, navigation],
  );

  // The effect below subscribes once, with no dependencies. Going through this ref lets its
  // callbacks reach the handler of the latest render instead of the first one.
  const latestHandleUrl = useRef(handleUrl);
  latestHandleUrl.current = handleUrl;

  useEffect(() => {
    Linking.getInitialURL()
      .then((url) => latestHandleUrl.current(url))
      .catch(() => undefined);
    const subscription = Linking.addEventListener('url', ({ url }) => {
      void latestHandleUrl.current(url);
    });
    return () => subscription.remove();
  }, []);

  // Memoised so that consumers do not render again each time the provider does.
  const value = useMemo<OnboardingContextValue>(
    () => ({
      addConfirmSignupLinkListener: (listener) => {
        listeners.current.add(listener);
      },
      removeConfirmSignupLinkListener: (listener) => listeners.current.delete(listener),
      signInAndRedirect,
      confirmSignUp,
    }),
    [signInAndRedirect, confirmSignUp],
  );

  return <OnboardingContext.Provider value={value}>{children}</OnboardingContext.Provider>;
}

export function useOnboardingContext(): OnboardingContextValue {
  const value = useContext(OnboardingContext);
  if (!value) throw new Error('Onboarding context consumer was used outside of a provider');
  return value;
}
