export { choosePhotoWithPermission } from './choosePhotoWithPermission';
export { choosePhoto } from './choosePhoto';
