import { BasicImages } from '@common/img/basicImages';
import { prefetchPictures } from '@common/img/prefetchPictures';
import { configForApp } from './configForApp';

/** The photograph and the edition's logo the landing draws. */
export function landingPictures() {
  return { background: BasicImages.landing.background, logo: configForApp().logo };
}

/** Starts loading the landing's pictures while the signed-out screens draw. */
export function prefetchLandingPictures(): void {
  const { background, logo } = landingPictures();
  prefetchPictures([background, logo]);
}
