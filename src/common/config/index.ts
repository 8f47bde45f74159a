export { APIConfig, default, unknownEnvironment, type EnvironmentView } from './environment';
export { getConfig } from './records';
export {
  App,
  AppConfig,
  AppConfigWithQS,
  appConfigFor,
  appConfigWithQSFor,
  bundleId,
  currentApp,
  editionOfBundleId,
  isCurrentAppAQ,
  type AppId,
  type AppIdWithQS,
  type AppSelector,
} from './editions';
export { accountHeader, commonAccountId } from './account';
export {
  environmentNames,
  type APIConfigRecord,
  type ByAppId,
  type ByAppIdWithQS,
  type ConsentDocument,
  type EnvironmentName,
} from './types';
export { articleId } from './content';
