export { CreatePostScreen } from './CreatePostScreen';
