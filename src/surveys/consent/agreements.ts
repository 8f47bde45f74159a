/*
 * Builds the licence agreement and the privacy consent shown to users. Project id and version come
 * from the configuration of the running edition, while titles, bodies and checkbox labels come
 * from translations, with the English texts here passed as defaults. Both forms are made by the
 * same builder, and a further function returns them as an ordered pair.
 */
import { t } from '@i18n/index';
import { APIConfig, AppConfig } from '@common/config';
import { createConsentProject, type ConsentProject } from './consentForms';

/**
 * Markdown text with lists and links; blank lines separate its blocks, so keep them when editing.
 */
const eulaBody = `Please practise the habits this app encourages (a plant-heavy diet, exercise, mindfulness, enough sleep and overnight fasting) safely, and under the guidance of your physician. This matters most if you:

- are pregnant or breastfeeding
- are under 18 years of age
- have diabetes, an eating disorder or another medical condition
- take medication

Fasting for longer than 24 hours should only be done under medical supervision.

Our community's content guidelines:

- Be kind and respectful
- Share no one's personal information
- Post nothing hateful, harmful or illegal

This app does not provide medical care, and using it creates no physician-patient relationship.

[Terms of Use](https://norvane.example/terms) · [Content Guidelines](https://norvane.example/content-guidelines)`;

const privacyBody = `Your privacy matters to us. This summary explains how your data is handled.

### The information we collect

The information you give us, such as your profile, your health and wellness records and how you use the app.

### How we use it

To run the app, show your progress and improve our services.

### Other services

Some features rely on service providers who process data on our behalf.

### De-identified data

We may use data that cannot identify you for research and statistics.

### Your rights over your personal information

You may ask to see, correct or delete your personal information at any time.

[Privacy Policy](https://norvane.example/privacy)`;

/**
 * Used when an edition has no entry. Without it, destructuring a missing entry would throw; with
 * it, the form is still built, with an empty id and version.
 */
const unconfigured = { id: '', version: '' };

type Texts = { eula: string; privacy: string; privacyCheckbox: string };
/**
 * Null until the first lookup, then shared by both agreements.
 */
let translated: Texts | null = null;

// The long texts are looked up once per run, when first needed.
function texts(): Texts {
  // The right side runs while the value is still null, so these three texts keep the language of
  // the first call. Titles and the licence checkbox label are looked up on each call.
  translated ??= {
    eula: t('eula', { defaultValue: eulaBody }),
    privacy: t('privacy-policy', { defaultValue: privacyBody }),
    privacyCheckbox: t('consent-to-privacy-policy', {
      defaultValue:
        'I hereby consent to the processing of my data, including personal data concerning my health and wellness, in accordance with the Norvane Privacy Policy',
    }),
  };
  return translated;
}

/** The end-user licence agreement of the running edition. */
export function eula(): ConsentProject {
  // Read on every call, so id and version are not cached along with the texts.
  const { id, version } = AppConfig.select(APIConfig.eulaConfig) ?? unconfigured;
  return createConsentProject(
    id,
    version,
    t('end-user-license-agreement', { defaultValue: 'End User License Agreement' }),
    texts().eula,
    t('agree-to-terms-of-use', { defaultValue: 'I agree to the above terms of use' }),
  );
}

/** The privacy consent of the running edition. */
export function privacyConsent(): ConsentProject {
  const { id, version } = AppConfig.select(APIConfig.consentConfig) ?? unconfigured;
  return createConsentProject(
    id,
    version,
    t('privacy-policy-agreement-header', { defaultValue: 'Privacy Policy Agreement' }),
    texts().privacy,
    texts().privacyCheckbox,
  );
}

/** The licence agreement, then the privacy consent. */
export async function fetchPreSignUpConsents(): Promise<ConsentProject[]> {
  // The order is the order of the questions: the licence comes first. Being async, the function
  // turns an error while building a form into a rejected promise.
  return [eula(), privacyConsent()];
}
