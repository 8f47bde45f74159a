export { default as MainTabs } from './MainTabs';
