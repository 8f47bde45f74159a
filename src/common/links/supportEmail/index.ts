export { SupportEmailType } from './SupportEmailType';
export { generateSupportEmail } from './generateSupportEmail';
export { sendEmail } from './sendEmail';
export { generateErrorEmailBody } from './emailBodies';
