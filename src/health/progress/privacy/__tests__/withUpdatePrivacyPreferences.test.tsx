/*
 * Checks the wrapper around a small class component: its own title arrives, updatePrivacy is added
 * as a function, and navigationOptions stays the same object. MockedProvider gives the mutation
 * hook its Apollo client, and needs no mocks because the save is never called.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { MockedProvider } from '@apollo/client/testing/react';
import { type WithUpdatePrivacyProps, withUpdatePrivacyPreferences } from '..';

class Gate extends React.Component<WithUpdatePrivacyProps & { title: string }> {
  static navigationOptions = { title: 'Gate' };
  render() {
    return <Text>{`${this.props.title}:${typeof this.props.updatePrivacy}`}</Text>;
  }
}

it('passes the props on, adds the save and keeps the static members', () => {
  const Wrapped = withUpdatePrivacyPreferences(Gate);
  expect(Wrapped.navigationOptions).toBe(Gate.navigationOptions);
  render(
    <MockedProvider>
      <Wrapped title="Missing" />
    </MockedProvider>,
  );
  expect(screen.getByText('Missing:function')).toBeTruthy();
});
