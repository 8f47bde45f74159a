export { ValidationErrors } from './ValidationErrors';
export {
  validateLength,
  validateLowercase,
  validateNoSpace,
  validateNumber,
  validateSpecialChar,
  validateUppercase,
} from './passwordRules';
export {
  validateEmail,
  validatePassword,
  validateResetCode,
  validateUsername,
  validateUsernameOrEmail,
  validateUsernamePasswordDifferent,
} from './validators';
export { levenshteinenator } from './levenshteinenator';
export { MAX_NAME_LENGTH } from './nameRules';
export {
  alertIfSuspectedEmailMistype,
  commonMailDomains,
  validateEmailLevenshteinDistance,
} from './emailTypo';
