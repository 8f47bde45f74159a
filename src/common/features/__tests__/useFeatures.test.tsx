/*
 * Renders small components against the shared store and changes flags through overrideFeature,
 * which also notifies the observers behind useFeatures. The checks cover how often a component
 * renders and which props it receives.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { errorClient } from '@common/crashReports/errorClient';
import { featuresActions, store } from '@common/store';
import { overrideFeature, useFeatures, withFeatures } from '..';

beforeEach(async () => {
  await AsyncStorage.clear();
  // Both flags start as false from the server, so overriding either to true differs from that
  // value and is stored.
  store.dispatch(featuresActions.setRemoteFeatures({ trackTile: false, announcements: false }));
  store.dispatch(featuresActions.setOverrides({}));
  jest.spyOn(errorClient, 'notify').mockImplementation(() => undefined);
});

test('useFeatures re-renders only when its own flags change', async () => {
  let renders = 0;
  function Probe() {
    renders += 1;
    const { trackTile } = useFeatures('trackTile');
    return <Text>{trackTile ? 'on' : 'off'}</Text>;
  }
  render(<Probe />);
  // Renders are counted from here, so the test does not depend on how many mounting takes.
  const afterMount = renders;
  // The observer is called for this change too, but its own flags are equal to those last
  // delivered, so no state is set.
  await act(() => overrideFeature('announcements', true));
  expect(renders).toBe(afterMount);
  await act(() => overrideFeature('trackTile', true));
  expect(screen.getByText('on')).toBeTruthy();
  expect(renders).toBe(afterMount + 1);
});

test('withFeatures passes the flags as props over same-named ones and keeps static members', async () => {
  function Screen({ trackTile, title }: { trackTile: boolean; title: string }) {
    return <Text>{`${title}:${trackTile}`}</Text>;
  }
  Screen.navigationOptions = { headerShown: false };
  const Wrapped = withFeatures('trackTile')(Screen);
  expect((Wrapped as unknown as typeof Screen).navigationOptions).toEqual({ headerShown: false });

  // The cast gets the extra trackTile past the prop types; the flag's false must win over the true
  // passed in.
  render(<Wrapped title="home" {...({ trackTile: true } as object)} />);
  expect(screen.getByText('home:false')).toBeTruthy();
  await act(() => overrideFeature('trackTile', true));
  expect(screen.getByText('home:true')).toBeTruthy();
});
