export { type TestServer, startTestServer } from './startTestServer';
export { TEST_PASSWORD, createUser } from './users';
export { graphql } from './graphql';
export { type CountedAnswer, countedPost } from './countedPost';
export { facebookTestToken, identityTestToken } from './providerTokens';
export { SVG_WITH_SCRIPT, pngHeader, smallJpeg, withJpegSize } from './pictures';
export {
  type StoredResource,
  resourceProblems,
  storedResourceProblems,
  storedResources,
  vitalSignIn,
} from './storedResources';
export { SEARCH_WORDS } from './searchWords';
export { pingWhile } from './pingWhile';
