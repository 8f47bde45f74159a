import { CognitoAuthorizer } from './CognitoAuthorizer';
import { TokenAuthorizer } from './TokenAuthorizer';
import type { Authorizer } from './Authorizer';

/** The run's authorizer: a non-empty host token bypasses sign-in. */
export function createAuthorizer(apiKey?: string | null): Authorizer {
  return apiKey ? new TokenAuthorizer(apiKey) : new CognitoAuthorizer();
}
