import { t } from '@i18n/index';
import { App, currentApp } from '@common/config';
import type { PictureReference } from '@common/img';
import { BasicImages } from '@common/img/basicImages';

export type LandingConfig = {
  logo: PictureReference;
  logoAccessibilityLabel: string;
  statusBarColor: string;
};

/** The edition's logo and status-bar colour; the study edition looks like the pillars edition. */
export function configForApp(app: App = currentApp()): LandingConfig {
  if (app === App.Morrow) {
    return {
      logo: BasicImages.landing.logo,
      logoAccessibilityLabel: t('b492341767d840b8190ceaa45521914d', { defaultValue: 'Tovi logo' }),
      statusBarColor: '#41b9fa',
    };
  }
  return {
    logo: BasicImages.ampla.logo,
    logoAccessibilityLabel: t('1b2d79420d1b3ab18aec00e3851cbceb', {
      defaultValue: 'Tovi Ampla logo',
    }),
    statusBarColor: '#54fb74',
  };
}
