/*
 * Shows the circle form and carries its values through to a created circle. A public circle first
 * passes a check of the user's picture and summary, which may detour through the profile editor; a
 * private one goes straight to the request. The answer is kept in a ref that blocks a second
 * request, and the completion steps run at once if the form has focus or on its next focus
 * otherwise.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { useApolloClient } from '@apollo/client/react';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { errors, presentVQError } from '@api/errors';
import { useCreateCircleMutationMutation } from '@api/generated/graphql';
import { Analytics, Events } from '@common/analytics';
import { Feature, useFeatures } from '@common/features';
import { getCircleRestrictionsCount } from '../conditions';
import { CircleForm } from '../form/CircleForm';
import type { CircleFormValues } from '../form/formValues';
import { checkUserImageAndDescription } from '../membership/circleHelpers';
import type { CreateOrEditCircleParams } from '@common/navigation/table/circles/circleRoutes';
import { completeCreation } from './completeCreation';
import { toCreationInput } from './creationInput';
import { updateCacheForNewlyCreatedCircle, type NewCircle } from './circleWrites';

export type CreateCircleUser = {
  userId: string;
  profile?: { picture?: string | null; userSummary?: string | null } | null;
};

export type CreateCircleScreenProps = {
  currentUser: CreateCircleUser;
  subscriptionCirclesEnabled: boolean;
};

// The signed-in app's tabs and their Circles tab, whose stack starts at the dashboard.
const TABS = 'Main';
/**
 * Passed as the nested screen when the stack pops to the tabs, so it must match that navigator's
 * route name.
 */
const CIRCLES_TAB = 'Circles';
const EDIT_PROFILE = 'profile/edit';

/** The form of a new circle and the road from its Save to a circle on the service. */
export function CreateCircleScreen({ currentUser }: CreateCircleScreenProps) {
  const navigation = useNavigation();
  const route = useRoute() as { params?: CreateOrEditCircleParams };
  const client = useApolloClient();
  const { circleInvitationsV2, subscriptionCircles } = useFeatures(
    Feature.circleInvitationsV2,
    Feature.subscriptionCircles,
  );
  const [create, { loading }] = useCreateCircleMutationMutation();
  // Once the circle exists the form never sends it again.
  const created = useRef<NewCircle | null>(null);
  // Holds a created circle whose completion has not run yet; null when nothing waits.
  const pendingCompletion = useRef<NewCircle | null>(null);

  const runCompletion = useCallback(
    (circle: NewCircle) => {
      // Not awaited, so the form gets its circle id without waiting for the invitation link.
      void completeCreation({
        circle,
        // Back to the tabs, closing the create stack, on the Circles tab.
        navigateToDashboard: () =>
          navigation.dispatch(StackActions.popTo(TABS, { screen: CIRCLES_TAB })),
        onCircleCreated: route.params?.onCircleCreated,
        stripeConnectAccountId: route.params?.stripeConnectAccountId,
        invitationsV2: circleInvitationsV2,
        client,
      });
    },
    [navigation, route.params, circleInvitationsV2, client],
  );

  // A creation answered while another screen covered the form completes once it shows again.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // Taken and cleared before it runs, so later focus events do not complete the same circle
        // again.
        const circle = pendingCompletion.current;
        pendingCompletion.current = null;
        if (circle) runCompletion(circle);
      }),
    [navigation, runCompletion],
  );

  // Resolves to the new circle's id, or to undefined when nothing was created by this call. A
  // failed request is shown to the user instead of rejecting.
  const runCreation = useCallback(
    async (values: CircleFormValues): Promise<string | undefined> => {
      // The profile editor's completion can call this again, so the check belongs here and not
      // only on the Save button.
      if (created.current) return undefined;
      const { input, restrictions } = toCreationInput(values, {
        stripeConnectAccountId: route.params?.stripeConnectAccountId,
        subscriptionCircles,
      });
      let circle: NewCircle | null | undefined;
      try {
        const { data } = await create({
          variables: { input },
          // The owner's cached list is extended only when the answer really holds a circle.
          update: (cache, { data: answer }) => {
            const made = answer?.createNewCircle?.circle;
            if (made) updateCacheForNewlyCreatedCircle(made, cache);
          },
        });
        circle = data?.createNewCircle?.circle;
      } catch (error) {
        // The created ref is still null here, so the user can press Save again with the same
        // values.
        void presentVQError(errors.ERROR_SAVING_CIRCLE(error));
        return undefined;
      }
      if (!circle) return undefined;
      // Set before completion starts, because from here on another request would make a duplicate
      // circle.
      created.current = circle;
      // Completion pops the stack to the tabs; doing that while the profile editor is on top would
      // close the editor under the user.
      if (navigation.isFocused()) runCompletion(circle);
      else pendingCompletion.current = circle;
      // Counts the converted conditions, the same ones that were sent.
      Analytics.track(values.isPublic ? Events.circle.publicCreated : Events.circle.created, {
        restrictionsCount: getCircleRestrictionsCount(restrictions),
        circleName: values.name,
        isSubscription: values.subscriptionFeeCents !== 0,
      });
      return circle.id;
    },
    [create, navigation, runCompletion, route.params, subscriptionCircles],
  );

  const handleSave = useCallback(
    (values: CircleFormValues) => {
      if (!values.isPublic) return runCreation(values);
      // The check works with callbacks, so this promise ties the form's save to the creation,
      // whichever callback starts it.
      return new Promise<string | undefined>((resolve, reject) => {
        void checkUserImageAndDescription(
          currentUser,
          () => runCreation(values).then(resolve, reject),
          () =>
            navigation.dispatch(
              StackActions.push(EDIT_PROFILE, {
                requestPictureAndSummary: true,
                // Uses the values of the original press, so the user need not press Save again
                // after editing the profile.
                onCompleteUpdate: () => runCreation(values).then(resolve, reject),
              }),
            ),
        );
      });
    },
    [currentUser, navigation, runCreation],
  );

  return (
    <CircleForm
      currentUser={currentUser}
      handleSave={handleSave}
      isSaving={loading || created.current !== null}
      includePreview
    />
  );
}
