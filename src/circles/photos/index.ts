export { choosePhoto } from './choosePhoto';
