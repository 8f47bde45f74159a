import { Component, type ComponentType } from 'react';
import type { ApolloClient } from '@apollo/client';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { SearchCodingsQueryQueryVariables } from '@api/generated/graphql';
import { HeaderButton, HeaderButtons } from '@common/ui';
import { withTheme, withThemeProvider, type PillarTheme } from '@common/ui/theme';
import { t } from '@i18n/index';
import { withApolloClient } from '../day/wrappers/withApolloClient';
import { withSearchCodings, type WithSearchCodings } from '../day/wrappers/withSearchCodings';
import type { ItemSelection } from '../items/itemSelection';
import type { PillarTypes } from '../pillarTypes';
import {
  type AddResourceToMutationCache,
  type DeleteResourceInMutationCache,
  withAddResourceToMutationCache,
  withDeleteResourceInMutationCache,
} from '../points/fetcher/MutationResponseCacheContainer';
import validateInputContainer, {
  type ValidationMethods,
} from '../validation/validateInputContainer';
import { cancelButtonId, saveButtonId, type EditRouteParams } from './editRoutes';

export type EditNavigation = {
  goBack: () => void;
  setParams: (params: Partial<EditRouteParams>) => void;
};

export type EditScreenProps<O> = {
  navigation: EditNavigation;
  route: { params: EditRouteParams<O> };
  theme: PillarTheme;
  client: ApolloClient;
  validationMethods: ValidationMethods;
  addResourceToMutationCache: AddResourceToMutationCache;
  deleteResourceInMutationCache: DeleteResourceInMutationCache;
};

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

type EditScreenClass = { navigationOptions: NavigationOptions };

export type WrappedEditScreen = ComponentType<{
  navigation: EditNavigation;
  route: { params: EditRouteParams };
}> & { navigationOptions: NavigationOptions };

/**
 * An edit screen as its route shows it: inside its pillar's theme, with the client, the entry
 * checks, its pillar's mutation-cache updates and, where it has one, its coding search.
 */
export function wrapEditScreen(
  Screen: EditScreenClass,
  theme: PillarTheme,
  pillar: PillarTypes,
  searchVariables?: SearchCodingsQueryQueryVariables,
): WrappedEditScreen {
  // The class's own props are checked where it is written; here only the chain is typed.
  const Inner = Screen as unknown as ComponentType<EditScreenProps<unknown> & WithSearchCodings>;
  // The client's default policy: the tree the day screen (or the device) put in the cache serves.
  const searched = searchVariables
    ? (withSearchCodings(searchVariables, {})(Inner) as unknown as typeof Inner)
    : Inner;
  const wrapped = withThemeProvider(theme)(
    withTheme(
      withApolloClient(
        validateInputContainer(
          withAddResourceToMutationCache(pillar)(
            withDeleteResourceInMutationCache(pillar)(searched),
          ) as unknown as typeof Inner,
        ) as unknown as typeof Inner,
      ),
    ),
  );
  return wrapped as unknown as WrappedEditScreen;
}
