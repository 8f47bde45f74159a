/*
 * Joins the icon, badge, logo and scene pictures, in that order, into one list.
 */
import { badgePictures } from './badges';
import { iconPictures } from './icons';
import { logoPictures } from './logos';
import { scenePictures } from './scenes';
import type { Picture } from './types';

export const allPictures: Picture[] = [
  ...iconPictures,
  ...badgePictures,
  ...logoPictures,
  ...scenePictures,
];
