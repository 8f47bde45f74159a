/** The product help site's pages that sign-in alerts open. */
const helpSite = 'https://help.norvane.example';

export const facebookLoginIssuesPage = `${helpSite}/ia/facebook-login-issues/`;
