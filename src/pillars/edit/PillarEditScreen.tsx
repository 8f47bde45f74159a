import { Component, type ComponentType } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { HeaderButton, HeaderButtons } from '@common/ui';
import {
  withTheme,
  withThemeProvider,
  type PillarTheme,
  type WithPillarThemeProps,
} from '@common/ui/theme';
import { t } from '@i18n/index';
import { withApolloClient, type WithApolloClientProps } from '../day/wrappers/withApolloClient';
import type { ItemSelection } from '../items/itemSelection';
import type { PillarTypes } from '../pillarTypes';
import {
  withAddResourceToMutationCache,
  withDeleteResourceInMutationCache,
  type WithAddResourceToMutationCache,
  type WithDeleteResourceInMutationCache,
} from '../points/fetcher/MutationResponseCacheContainer';
import validateInputContainer, {
  type WithValidateInput,
} from '../validation/validateInputContainer';
import { type EditRouteParams } from './editRoutes';
import { cancelButtonId, saveButtonId } from '@common/navigation/table/pillars/editRoutes';

export type EditNavigation = {
  goBack: () => void;
  setParams: (params: Partial<EditRouteParams>) => void;
};

/** What an edit screen takes from its stack. */
export type EditRouteProps<O> = {
  navigation: EditNavigation;
  route: { params: EditRouteParams<O> };
};

export type EditScreenProps<O> = EditRouteProps<O> &
  WithPillarThemeProps &
  WithApolloClientProps &
  WithValidateInput &
  WithAddResourceToMutationCache &
  WithDeleteResourceInMutationCache;

export type EditScreenState = { isSaving: boolean };

type HeaderRoute = { params?: Partial<EditRouteParams> };
type NavigationOptions = (props: { route: HeaderRoute }) => StackNavigationOptions;

const headerButton =
  (route: HeaderRoute, type: typeof cancelButtonId | typeof saveButtonId, title: string) => () => (
    <HeaderButtons>
      <HeaderButton
        type={type}
        title={title}
        testID={`edit-${type}`}
        onPress={() => route.params?.[type]?.()}
      />
    </HeaderButtons>
  );

/** The header of an edit modal: its title, Cancel and Save, which call what the screen wrote. */
export function editNavigationOptions(title: () => string): NavigationOptions {
  return ({ route }) => ({
    title: title(),
    headerLeft: headerButton(route, cancelButtonId, t('cancel', { defaultValue: 'Cancel' })),
    headerRight: headerButton(route, saveButtonId, t('save', { defaultValue: 'Save' })),
  });
}

/** What the four edit screens share: the route's entry, the header's handlers and the save guard. */
export abstract class PillarEditScreen<
  O,
  P extends EditScreenProps<O>,
  S extends EditScreenState,
> extends Component<P, S> {
  // State lags a render behind; two quick presses must still make one save.
  private saving = false;

  abstract saveButtonTapped: () => Promise<void>;
  abstract cancelButtonTapped: () => void;

  get selectedItem(): ItemSelection<O> {
    return this.props.route.params.selectedItem;
  }

  get onFinishCallback(): (() => void) | undefined {
    return this.props.route.params.onFinishCallback;
  }

  componentDidMount() {
    this.props.navigation.setParams({
      [cancelButtonId]: this.cancelButtonTapped,
      [saveButtonId]: () => void this.saveButtonTapped(),
    });
  }

  protected close() {
    this.props.navigation.goBack();
  }

  /** False when an update is already under way. */
  protected startSaving(): boolean {
    if (this.saving || this.state.isSaving) return false;
    this.saving = true;
    this.setState({ isSaving: true });
    return true;
  }

  protected stopSaving() {
    this.saving = false;
    this.setState({ isSaving: false });
  }
}

/** An edit screen as its stack draws it: only its route's props left to give, and its header. */
export type WrappedEditScreen<O> = ComponentType<EditRouteProps<O>> & {
  navigationOptions: NavigationOptions;
};

/**
 * The wrappers every edit screen shares, outermost first: its pillar's theme, the theme prop, the
 * client, the entry checks and its pillar's mutation-cache updates. A screen with a coding
 * search comes with it already around it.
 */
export const wrapEditScreen =
  (theme: PillarTheme, pillar: PillarTypes) =>
  <O, C>(Screen: C & ComponentType<EditScreenProps<O>>) =>
    withThemeProvider(theme)(
      withTheme(
        withApolloClient(
          validateInputContainer(
            withAddResourceToMutationCache(pillar)(
              withDeleteResourceInMutationCache(pillar)(Screen),
            ),
          ),
        ),
      ),
    );
