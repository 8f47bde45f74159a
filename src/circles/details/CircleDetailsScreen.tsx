/*
 * Shows a circle through the kit's CircleDetails and puts a Leave or an Edit button in the header.
 * The query's circle and the user's id give the permissions, an effect copies them into the route
 * params, and a layout effect builds the header from those params, which makes the params the
 * state shared by screen and header. The child reports loading through setIsCircleLoading, which
 * sets both disabled flags. Leaving goes from the confirmation to the mutation, then either pops
 * the screen or enables the button again and presents the error.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useCircleDetailsScreenQuery } from '@api/generated/graphql';
import { errors, presentVQError } from '@api/errors';
import { getAuthUserId } from '@common/auth';
import { debounceFunction } from '@common/debounce';
import { HeaderButton, HeaderButtons } from '@common/ui';
import { t } from '@i18n/index';
import { CircleDetails, CirclePermissionsPresenter, useSocialRouter } from '@social/index';
import type { CircleDetailsParams } from '@social/startup';
import { addUserToCircleCache } from '../cache';
import { confirmLeaveCircle } from './confirmLeaveCircle';
import { useLeaveCircle } from './useLeaveCircle';

/**
 * An absent flag reads as false: no button for the show flags, an enabled button for the disabled
 * ones.
 */
export type CircleDetailsScreenParams = CircleDetailsParams & {
  disableCircleMembersTab?: boolean;
  showLeave?: boolean;
  showEdit?: boolean;
  leaveDisabled?: boolean;
  editDisabled?: boolean;
};

type Props = {
  navigation: {
    setParams: (params: Partial<CircleDetailsScreenParams>) => void;
    setOptions: (options: Partial<StackNavigationOptions>) => void;
    pop: () => void;
  };
  route: { params: CircleDetailsScreenParams };
};

/** Leaving counts only when the server says the user was taken out. */
export class LeaveRefusedError extends Error {
  constructor() {
    super('The server did not take you out of this circle.');
    // Set by hand, since a subclass of Error otherwise keeps the inherited name "Error" in logs.
    this.name = 'LeaveRefusedError';
  }
}

/** The app's circle screen: the kit's circle with Leave or Edit in the header. */
export default function CircleDetailsScreen({ navigation, route }: Props) {
  const { circleId, circleDetailTab, disableCircleMembersTab } = route.params;
  const userId = getAuthUserId();
  const router = useSocialRouter();
  // Starts as true, so the first effect disables both actions on mount, before the child has
  // reported anything.
  const [isCircleLoading, setIsCircleLoading] = useState(true);
  const { data } = useCircleDetailsScreenQuery({ variables: { id: circleId } });
  const circle = data?.circle;
  const { canLeave, canEdit } = CirclePermissionsPresenter({ userId, circle });
  const [leave] = useLeaveCircle(circleId, userId);

  useEffect(() => {
    navigation.setParams({ leaveDisabled: isCircleLoading, editDisabled: isCircleLoading });
  }, [isCircleLoading, navigation]);
  useEffect(() => {
    // Until the circle arrives the permissions rest on no data, so the params keep the values the
    // route was opened with.
    if (!circle) return;
    // The comparison stops a loop, because setParams changes values this effect depends on. With
    // showLeave undefined and canLeave false it writes once; on the next run false equals false
    // and nothing is written.
    if (route.params.showLeave !== canLeave)
      navigation.setParams({ showLeave: canLeave, leaveDisabled: false });
    if (route.params.showEdit !== canEdit)
      navigation.setParams({ showEdit: canEdit, editDisabled: false });
  }, [circle, canLeave, canEdit, route.params.showLeave, route.params.showEdit, navigation]);

  // Memoised to keep one debounce of a second across renders; a function made anew on each render
  // would forget the previous tap.
  const routeToEdit = useMemo(
    () =>
      debounceFunction(() => {
        if (circleId) router.routeToCircleEdit({ circleId });
      }, 1000),
    [router, circleId],
  );

  const onLeaveCirclePress = useCallback(async () => {
    // Declining ends here, before any param is changed or request sent.
    if (!(await confirmLeaveCircle())) return;
    // Disabled while the request runs, so that a second tap does not send another removal.
    navigation.setParams({ leaveDisabled: true });
    try {
      const result = await leave({ variables: { circleId, userId } });
      // A request can complete and still answer false or null. Throwing sends that case down the
      // same path as a failed request, so the screen is not popped while the user is still a
      // member.
      if (result.data?.removeFromCircle !== true) throw new LeaveRefusedError();
      navigation.pop();
    } catch (error) {
      // The user stays on this screen, so the button comes back before the error is presented;
      // after the await it would stay disabled until the presenting had finished.
      navigation.setParams({ leaveDisabled: false });
      await presentVQError(errors.ERROR_REMOVING_USER(error));
    }
  }, [leave, navigation, circleId, userId]);

  // The handlers reach the header through options: a function does not belong in navigation state.
  const { showLeave, showEdit, leaveDisabled, editDisabled } = route.params;
  // A layout effect sets the header before the frame is painted, so a changed button or handler
  // does not show up one frame late.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <CircleHeaderActions
          {...{ showLeave, showEdit, leaveDisabled, editDisabled }}
          onLeave={onLeaveCirclePress}
          onEdit={routeToEdit}
        />
      ),
    });
  }, [
    navigation,
    showLeave,
    showEdit,
    leaveDisabled,
    editDisabled,
    onLeaveCirclePress,
    routeToEdit,
  ]);

  return (
    <CircleDetails
      circleId={circleId}
      updateCacheOnJoinCircle={addUserToCircleCache}
      circleDetailTab={circleDetailTab}
      disableMembersTab={disableCircleMembersTab}
      setIsCircleLoading={setIsCircleLoading}
    />
  );
}

type HeaderActionsProps = Pick<
  CircleDetailsScreenParams,
  'showLeave' | 'showEdit' | 'leaveDisabled' | 'editDisabled'
> & { onLeave: () => void; onEdit: () => void };

/** Leave for a member who may leave, else Edit for one who may edit, else nothing. */
function CircleHeaderActions({
  showLeave,
  showEdit,
  leaveDisabled,
  editDisabled,
  onLeave,
  onEdit,
}: HeaderActionsProps) {
  if (showLeave) {
    return (
      <HeaderButtons>
        <HeaderButton
          title={t('a52945dbe283de2f7e9d63ca3417f36a', { defaultValue: 'Leave' })}
          accessibilityLabel={t('0c93bca1c9f38c628fff3ab0b4de03fe', {
            defaultValue: 'Leave Circle',
          })}
          testID="leave-button"
          disabled={!!leaveDisabled}
          onPress={() => void onLeave()}
        />
      </HeaderButtons>
    );
  }
  if (showEdit) {
    return (
      <HeaderButtons>
        <HeaderButton
          title={t('7dce122004969d56ae2e0245cb754d35', { defaultValue: 'Edit' })}
          accessibilityLabel={t('587e3f2f0b385a9035a46dae9e1e60db', {
            defaultValue: 'Edit Circle',
          })}
          testID="edit-button"
          disabled={!!editDisabled}
          onPress={() => onEdit()}
        />
      </HeaderButtons>
    );
  }
  return null;
}

// The title is taken from the params, so it does not wait for the circle query.
CircleDetailsScreen.navigationOptions = ({
  route,
}: {
  route: { params: CircleDetailsScreenParams };
}): StackNavigationOptions => ({ title: route.params.circleName });
