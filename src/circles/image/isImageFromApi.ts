import { APIConfig } from '@common/config';

/** Whether the address is already on the image host (an uploaded picture, never sent again). */
export const isImageFromApi = (address: string | null | undefined): boolean =>
  !!address && address.startsWith(APIConfig.imageAssetBaseURL);
