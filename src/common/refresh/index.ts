export { RefreshContainer, useOnRefresh, useRefreshTrigger } from './RefreshContainer';
