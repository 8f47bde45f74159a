/** The rules handed to the platform's password autofill, so suggested passwords pass the policy. */
export const passwordRulesDescriptor =
  'minlength: 8; required: lower; required: upper; required: digit; required: [-!"#$%&\'()*,.:;<>?@[^_`{|}~];';
