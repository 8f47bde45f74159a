/** The maker's web pages that the app links to. */
export const urls = {
  about: 'https://www.norvane.example',
  /** The pillars edition's store pages and the host of its download link. */
  amplaAppStore: 'https://apps.apple.com/app/tovi-ampla/id1478120476',
  amplaGooglePlay: 'https://play.google.com/store/apps/details?id=com.norvane.zeridevod',
  amplaDownloadHost: 'ampla.norvane.example',
  /** The base of the site's own paths (how-to pages, device offers). */
  website: 'https://www.norvane.example',
  copyrightsAndLicensing: 'https://www.norvane.example/legal/copyrights-and-licensing',
  contentGuidelines: 'https://www.norvane.example/legal/community-content-guidelines',
  /** The help-centre article behind "rules" in the report dialog. */
  communityRules: 'https://support.norvane.example/hc/en-us/articles/circle-community-rules',
  safeBrowsingAdvisory: 'https://developers.google.com/safe-browsing/v4/advisory',
  malware: 'https://developers.google.com/search/docs/monitor-debug/security/malware',
  unwantedSoftware: 'https://www.google.com/about/unwanted-software-policy.html',
  phishing: 'https://developers.google.com/search/docs/monitor-debug/security/social-engineering',
  knowledgeBase: 'https://support.norvane.example/hc/en-us',
  patents: 'https://www.norvane.example/legal/patents',
  pricingTerms: 'https://www.norvane.example/legal/subscription-circle-pricing-terms',
  privacy: 'https://www.norvane.example/legal/mobile-privacy-policy',
  survey: 'https://forms.survey.example/norvane-account-deleted',
  termsOfUse: 'https://www.norvane.example/legal/terms-of-use',
} as const;
