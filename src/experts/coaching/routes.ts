export { groupSessionsRouteName, personalizedAdviceRouteName } from '../routes';
