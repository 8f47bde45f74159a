export { PostActions } from './PostActions';
