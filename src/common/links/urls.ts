/** The maker's web pages that the app links to. */
export const urls = {
  about: 'https://www.norvane.example',
  /** The base of the site's own paths (how-to pages, device offers). */
  website: 'https://www.norvane.example',
  copyrightsAndLicensing: 'https://www.norvane.example/legal/copyrights-and-licensing',
  contentGuidelines: 'https://www.norvane.example/legal/community-content-guidelines',
  knowledgeBase: 'https://support.norvane.example/hc/en-us',
  patents: 'https://www.norvane.example/legal/patents',
  pricingTerms: 'https://www.norvane.example/legal/subscription-circle-pricing-terms',
  privacy: 'https://www.norvane.example/legal/mobile-privacy-policy',
  survey: 'https://forms.survey.example/norvane-account-deleted',
  termsOfUse: 'https://www.norvane.example/legal/terms-of-use',
} as const;
