/*
 * Builds the two consent forms shown before sign-up, combining the document id and version from
 * the configuration with translated texts. The English bodies below are the defaults handed to
 * `t`. The forms are built anew on each call, so the configuration and texts are read when consent
 * is asked, not when the module loads.
 */
import { t } from '@i18n/index';
import { APIConfig, AppConfig, type ConsentDocument } from '@common/config';

/** A consent form asked on the device before an account exists. */
export type PreSignUpForm = {
  /**
   * Comes with `version` from the configured document, not from the text: editing a body below
   * changes neither.
   */
  projectId: string;
  version: string;
  title: string;
  body: string;
  checkboxLabel: string;
};

/**
 * Shown as plain text in a single `Text`, so the bullets and blank lines here are the layout
 * itself; Markdown would appear literally.
 */
const eulaBody = `Please practise the habits this app encourages — a plant-heavy diet, exercise, mindfulness, enough sleep and overnight fasting — safely, and under the guidance of your physician. This matters most if you:

• are pregnant or breastfeeding
• are under 18 years of age
• have diabetes, an eating disorder or another medical condition
• take medication

Fasting for longer than 24 hours should only be done under medical supervision.

Community guidelines:
• Be kind and respectful
• Share no one's personal information
• Post nothing hateful, harmful or illegal

This app does not provide medical care and using it creates no physician-patient relationship.

Terms of Use: https://norvane.example/terms
Content Guidelines: https://norvane.example/content-guidelines`;

const privacyBody = `Your privacy matters to us. This summary explains how your data is handled.

What we collect
The information you give us, such as your profile, your health and wellness records and how you use the app.

How we use it
To run the app, show your progress and improve our services.

Other services
Some features rely on service providers who process data on our behalf.

De-identified data
We may use data that cannot identify you for research and statistics.

Your rights
You may ask to see, correct or delete your personal information at any time.

Privacy Policy: https://norvane.example/privacy`;

/**
 * Takes the selected document, which may be undefined; both fields then fall back to an empty
 * string, so the form keeps its string types.
 */
function project(
  document: ConsentDocument | undefined,
): Pick<PreSignUpForm, 'projectId' | 'version'> {
  return { projectId: document?.id ?? '', version: document?.version ?? '' };
}

export function eulaForm(): PreSignUpForm {
  return {
    ...project(AppConfig.select(APIConfig.eulaConfig)),
    title: t('end-user-license-agreement', { defaultValue: 'End User License Agreement' }),
    body: t('eula', { defaultValue: eulaBody }),
    checkboxLabel: t('agree-to-terms-of-use', {
      defaultValue: 'I agree to the above terms of use',
    }),
  };
}

/**
 * Differs from the licence form in its document, `consentConfig`, and in a checkbox label that
 * states the consent itself, so the label has to stay in step with the body.
 */
export function privacyConsentForm(): PreSignUpForm {
  return {
    ...project(AppConfig.select(APIConfig.consentConfig)),
    title: t('privacy-policy-agreement-header', { defaultValue: 'Privacy Policy Agreement' }),
    body: t('privacy-policy', { defaultValue: privacyBody }),
    checkboxLabel: t('consent-to-privacy-policy', {
      defaultValue:
        'I hereby consent to the processing of my data, including personal data concerning my health and wellness, in accordance with the Norvane Privacy Policy',
    }),
  };
}

/** The licence agreement, then the privacy consent. */
export function preSignUpForms(): PreSignUpForm[] {
  // The screen shows the forms in array order, so swapping these would ask for the privacy consent
  // first.
  return [eulaForm(), privacyConsentForm()];
}
