/*
 * Test doubles for the authentication screens. A test builds an authorizer of mocks, renders its
 * screen under the real provider and then checks the calls that the mocks recorded.
 */
import React, { type ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import { AuthorizerProvider, type Authorizer } from '@auth/authorizer';

/** An authorizer whose every operation is a mock; the user-pool one by default. */
export function fakeAuthorizer(overrides: Partial<Record<keyof Authorizer, jest.Mock>> = {}) {
  // Operations left as a bare mock return undefined, so a test of `ssoAuth`, for one, has to
  // supply its answer. The overrides are spread last and therefore replace the defaults.
  const authorizer = {
    getAuthClientConfig: jest.fn(),
    confirmSignUp: jest.fn().mockResolvedValue(undefined),
    resendConfirmation: jest.fn().mockResolvedValue(null),
    forgotPassword: jest.fn().mockResolvedValue(undefined),
    confirmPasswordReset: jest.fn().mockResolvedValue(undefined),
    isSignedIn: jest.fn(),
    signUp: jest.fn().mockResolvedValue(undefined),
    signOut: jest.fn().mockResolvedValue({ state: 'SignedOut' }),
    signIn: jest.fn().mockResolvedValue({ state: 'SignedIn', userId: 'ada' }),
    resumeSession: jest.fn(),
    ssoAuth: jest.fn(),
    deleteUser: jest.fn(),
    requestAuthHeaders: jest.fn(),
    prepareAccount: jest.fn(),
    accountSetup: jest.fn(),
    getSession: jest.fn(),
    authStatus: jest.fn(),
    bypassesSignIn: jest.fn(() => false),
    ...overrides,
  };
  return authorizer as typeof authorizer & Authorizer;
}

/** A screen's navigation object that records what the screen asked for. */
export function fakeNavigation() {
  return {
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
    pop: jest.fn(),
    setParams: jest.fn(),
    setOptions: jest.fn(),
    dispatch: jest.fn(),
  };
}

/**
 * The default authorizer is built anew on each call, so recorded calls do not carry over between
 * renders. It is returned beside the queries for assertions.
 */
export function renderWithAuthorizer(element: ReactElement, authorizer = fakeAuthorizer()) {
  return {
    ...render(<AuthorizerProvider authorizer={authorizer}>{element}</AuthorizerProvider>),
    authorizer,
  };
}
