export {
  SupportEmailType,
  type SupportEmailOptions,
  type SupportEmailError,
} from './SupportEmailType';
export { generateSupportEmail } from './generateSupportEmail';
export { deviceAndAppInfoBodyDetails } from './deviceDetails';
export { fullVersion } from './fullVersion';
export { buildBugsnagURLForError } from './buildBugsnagURLForError';
export { sendEmail } from './sendEmail';
export {
  generateConfirmationHelpEmailBody,
  generateContactUsEmailBody,
  generateEmail,
  generateErrorEmailBody,
  generateGeneralEmailBody,
  generateLoginHelpEmailBody,
  generateReportInappropriateContentEmailBody,
  generateSignupHelpEmailBody,
  generateSubscriptionEmailBody,
  generateTranslationEmailBody,
} from './emailBodies';
export { urls } from '../urls';
