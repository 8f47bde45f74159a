import { APIConfig } from '@common/config';

/** Where the custom animated emoji's pictures are: the back end's image service per environment. */
export const customEmojiUrls = {
  dev: (type: string) => `${APIConfig.imageAssetBaseURL}social-posts/emoji/${type}.jpg`,
  prod: (type: string) => `https://images.norvane.example/emoji/${type}.gif`,
};
