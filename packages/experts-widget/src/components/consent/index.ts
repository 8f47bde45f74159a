export { Consent, ConsentType, testIds as consentTestIds } from './Consent';
export { eulaAddress, privacyPolicyAddress, useConsentAddresses } from './documentAddresses';
export { getFooterButtonText } from './getFooterButtonText';
export { TextLink } from './TextLink';
export { CheckBox } from '../../kit/CheckBox';
export { TemplateLinkText, parseLinkTemplate } from '../../kit/TemplateLinkText';
