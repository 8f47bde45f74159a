/** The header that names the account a request acts for. */
export const accountHeader = 'Norvane-Account';

/** The maker's common account: the app's own account and the default of `accountHeader`. */
export const commonAccountId = 'zidorizadav';
