export { default as PostBody } from './PostBody';
