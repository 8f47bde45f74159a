export { LazyCreatePostScreen } from './LazyCreatePostScreen';
