export { type TestServer, startTestServer } from './startTestServer';
export { TEST_PASSWORD, createUser } from './users';
export { graphql } from './graphql';
export { facebookTestToken, identityTestToken } from './providerTokens';
