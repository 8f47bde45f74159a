import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { ApolloClient } from '@apollo/client';
import { t } from '@i18n/index';
import { showAlert } from '@platform/alert';
import type { CircleDetailsMembersProps } from './members/CircleDetailsMembers';

/** What the circle screen takes of the app's circles: stock pictures, invitation links, the board. */
export type CircleInjections = {
  /** The Members tab: the app's leaderboard; the kit's own stand-in shows only its state. */
  MembersTab?: ComponentType<CircleDetailsMembersProps>;
  getCircleBackground: (ownerId?: string | null) => ImageSourcePropType | undefined;
  /** A circle's join conditions as the app's model reads them, for analytics. */
  circleRestrictionsToValues: (restrictions: never) => object;
  /** A shared link to a public circle itself. */
  showShareSheetV2: (circle: { circleId: string; circleName: string }) => unknown;
  /** Creates an invitation (for the owning account when given) and shares its link. */
  shareCircleInvite: (args: {
    circleId: string;
    client: ApolloClient;
    owningAccountId?: string;
  }) => unknown;
};

const notAvailable = () =>
  showAlert(t('2d25c72c1b18e562f6654fff8e11711e', { defaultValue: 'Not available' }));

let injections: CircleInjections = {
  getCircleBackground: () => undefined,
  // Until the app hands its model over: the set restrictions as they came.
  circleRestrictionsToValues: (restrictions: Record<string, unknown> | null | undefined) =>
    Object.fromEntries(
      Object.entries(restrictions ?? {}).filter(
        ([key, value]) => key !== '__typename' && value != null,
      ),
    ),
  showShareSheetV2: notAvailable,
  shareCircleInvite: notAvailable,
};

export function setCircleInjections(next: Partial<CircleInjections>): void {
  injections = { ...injections, ...next };
}

export const circleInjections = (): CircleInjections => injections;
