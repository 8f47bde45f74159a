export { createWebOutput as createOutput } from './webOutput';
