export enum SupportEmailType {
  INAPPROPRIATE_CONTENT = 0,
  CONFIRMATION_HELP = 1,
  LOGIN_HELP = 2,
  SIGNUP_HELP = 3,
  TRANSLATION_ISSUE = 4,
  CONTACT_US = 5,
  ERROR = 6,
  SUBSCRIPTION_HELP = 7,
}

/** The texts of an error as its e-mail reports them. */
export type SupportEmailError = {
  title?: string;
  description?: string;
  message?: string;
};

export type SupportEmailOptions = {
  username?: string;
  error?: SupportEmailError;
};
