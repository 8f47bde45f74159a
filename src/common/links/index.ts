export * from './supportEmail';
export { openURL } from './openURL';
export { openURLExternal } from './openURLExternal';
export { addUTMParams } from './addUTMParams';
export { encodeUrl } from './encodeUrl';
export { share } from './share';
export { urls } from './urls';
export { useOpenEducationalContent, type EducationContentLink } from './useOpenEducationalContent';
