export { appleAuth, facebookAuth, googleAuth } from './providerSignIn';
export { facebookAuth as facebookFlow } from './facebookAuth';
export { googleAuth as googleFlow } from './googleAuth';
export { default as appleFlow } from './appleAuth';
export { GoogleConfiguration } from './GoogleConfiguration';
