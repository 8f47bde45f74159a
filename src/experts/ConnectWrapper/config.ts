import { APIConfig } from '@common/config';
import { CoachCategory } from '@common/ui/scales';

export type WidgetAccountConfig = { account: string; tag?: string; directory?: string };

const { accounts, weightlossDirectory, webAppOrigins } = APIConfig.talvora;

/** The widget's account, skill tag or expert directory for each coaching category. */
export const widgetConfigForCategory: Readonly<Record<CoachCategory, WidgetAccountConfig>> = {
  [CoachCategory.Activity]: { account: accounts.activity, tag: 'skill:aq:activity' },
  [CoachCategory.Fasting]: { account: accounts.fasting, tag: 'skill:aq:fasting' },
  [CoachCategory.Mindful]: { account: accounts.mindful, tag: 'skill:aq:meditation' },
  [CoachCategory.Nutrition]: { account: accounts.nutrition, tag: 'skill:aq:nutrition' },
  [CoachCategory.Sleep]: { account: accounts.sleep, tag: 'skill:aq:sleep' },
  [CoachCategory.Weightloss]: { account: accounts.weightloss, directory: weightlossDirectory },
  [CoachCategory.Cancer]: { account: accounts.cancer },
};

/** The platform web app's origins, development first: the only pages given the user's session. */
export const whitelistedURLs: readonly string[] = webAppOrigins;

/**
 * The web app of this build's environment, the one its pages' session script is limited to: a
 * development page never gets a production session, nor the other way round.
 */
export const sessionOrigin = new URL(APIConfig.appsBaseUrl).origin;
