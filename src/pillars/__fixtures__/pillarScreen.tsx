import { createRef, type ComponentType, type RefObject } from 'react';
import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { act, render } from '@testing-library/react-native';
import { Provider as StoreProvider } from 'react-redux';
import { store } from '@common/store';
import { ToviTheme } from '@common/ui/theme';
import { useCreateNutritionObservation } from '../nutrition/createNutritionObservation';
import type { PillarTypes } from '../pillarTypes';
import { useDeleteResourceInMutationCache } from '../points/fetcher/MutationResponseCacheContainer';
import { useCreateProcedure } from '../procedures/useCreateProcedure';
import validateInputContainer from '../validation/validateInputContainer';
import { providerFor } from './controlledClient';

type AnyProps = Record<string, unknown>;

const validated = new WeakMap<object, ComponentType<AnyProps>>();

function withChecks(Screen: ComponentType<never>): ComponentType<AnyProps> {
  let Checked = validated.get(Screen);
  if (!Checked) {
    Checked = validateInputContainer(Screen as never) as unknown as ComponentType<AnyProps>;
    validated.set(Screen, Checked);
  }
  return Checked;
}

/** The wrappers' hook-made props, from the real hooks; everything else comes from the test. */
function Harness({
  Screen,
  pillar,
  screenRef,
  props,
}: {
  Screen: ComponentType<AnyProps>;
  pillar: PillarTypes;
  screenRef: RefObject<unknown>;
  props: AnyProps;
}) {
  const client = useApolloClient();
  const createProcedure = useCreateProcedure(pillar);
  const createNutritionObservation = useCreateNutritionObservation();
  const deleteResourceInMutationCache = useDeleteResourceInMutationCache(pillar);
  return (
    <Screen
      ref={screenRef}
      client={client}
      createProcedure={createProcedure}
      createNutritionObservation={createNutritionObservation}
      deleteResourceInMutationCache={deleteResourceInMutationCache}
      {...props}
    />
  );
}

/**
 * Mounts a bare pillar day class with the props its wrapper chain would give, through the real
 * client, create and delete hooks and entry checks. `screen()` is the mounted instance.
 */
export async function mountPillarScreen<T>(
  Screen: abstract new (...args: never[]) => T,
  pillar: PillarTypes,
  client: ApolloClient,
  props: AnyProps = {},
) {
  const screenRef = createRef<T>();
  const Checked = withChecks(Screen as unknown as ComponentType<never>);
  const Provider = providerFor(client);
  const fixed = {
    navigation: { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn() },
    theme: ToviTheme,
    isFocused: true,
    addToast: jest.fn(),
    hasRunToday: false,
    signalEventHappened: jest.fn(),
    loadingLastRunDate: false,
  };
  const element = (all: AnyProps) => (
    <StoreProvider store={store}>
      <Provider>
        <Harness Screen={Checked} pillar={pillar} screenRef={screenRef} props={all} />
      </Provider>
    </StoreProvider>
  );
  let current: AnyProps = { ...fixed, ...props };
  const view = render(element(current));
  // Lets the mount's reads (recents, cached lists) land before the test goes on.
  await act(async () => {});
  return {
    ...view,
    fixed,
    screen: () => screenRef.current as T,
    /** Renders again with these props changed. */
    update: (more: AnyProps) => {
      current = { ...current, ...more };
      view.rerender(element(current));
    },
  };
}
