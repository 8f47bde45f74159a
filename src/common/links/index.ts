export { SupportEmailType, generateSupportEmail } from './supportEmail';
export { openURL } from './openURL';
export { openURLExternal } from './openURLExternal';
export { addUTMParams } from './addUTMParams';
export { share } from './share';
export { urls } from './urls';
export { useOpenEducationalContent } from './useOpenEducationalContent';
export { redirectToLearningUrl, type EducationContentLink } from './redirectToLearningUrl';
export { youtubeVideoIdOf } from './videoRule';
