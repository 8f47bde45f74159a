export { CreatePost } from './CreatePost';
export { CircleUserSettingsPresenter } from './toolbar';
export { useCreateAttachment } from './useCreateAttachment';
