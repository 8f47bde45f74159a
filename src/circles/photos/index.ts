export { choosePhotoWithPermission } from './choosePhotoWithPermission';
