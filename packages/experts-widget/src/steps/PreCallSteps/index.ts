export {
  findHostEntry,
  getInjectedJavaScript,
  isOpenableLink,
  isValidStringifiedJson,
} from './injectedJavaScript';
export { PreCallStepLink, type PreCallStepEntry } from './PreCallStepLink';
export { PreCallSteps } from './PreCallSteps';
export { PRE_CALL_SESSION_DATA_ERROR, testIds } from './testIds';
