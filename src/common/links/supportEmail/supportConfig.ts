import type { AppIdWithQS } from '@common/config';

/** Where support e-mails go: one address for every edition and environment. */
export const supportEmail = 'support@norvane.example';

/** The crash-reporting dashboard of the maker's organisation and its project per edition. */
export const bugsnagDashboardURL = 'https://app.bugsnag.com/norvane';
export const bugsnagProjects: Record<AppIdWithQS, string> = {
  tovi: 'tovi-fasting',
  aq: 'tovi-ampla',
  qs: 'tovi-quaesa',
};
