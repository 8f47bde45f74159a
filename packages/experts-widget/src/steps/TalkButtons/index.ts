export { TalkButtons, testIds } from './TalkButtons';
