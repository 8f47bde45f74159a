export { default as PostBody, type PostBodyProps } from './PostBody';
