/*
 * Checks which theme reaches a component, both through the hook and through the wrapper that
 * passes it as a property. A probe prints two theme colours as text, so the theme in force can be
 * read from the rendered output. The cases run from no provider, through one and two nested ones,
 * to a provider combined with `withTheme`.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import {
  NutritionPillarTheme,
  SleepPillarTheme,
  FastingPillarTheme,
  ToviTheme,
  usePillarTheme,
  withTheme,
  withThemeProvider,
  type WithPillarThemeProps,
} from '..';

function ThemeProbe({ label }: { label: string }) {
  const theme = usePillarTheme();
  return <Text testID={label}>{`${theme.primaryColor} ${theme.accessibleColor}`}</Text>;
}

const Nested = () => (
  <>
    <ThemeProbe label="outer" />
  </>
);

test('without a provider the default theme is in force', () => {
  render(<ThemeProbe label="probe" />);
  expect(screen.getByTestId('probe')).toHaveTextContent('#017695 #017695');
});

test('a provider reaches components nested deep inside it', () => {
  const Screen = withThemeProvider(SleepPillarTheme)(() => (
    <>
      <Nested />
    </>
  ));
  render(<Screen />);
  // The two colours differ in this theme, so the order of the printed pair is checked as well.
  expect(screen.getByTestId('outer')).toHaveTextContent('#6956D0 #9013FE');
});

test('the innermost provider wins below it', () => {
  const Inner = withThemeProvider(NutritionPillarTheme)(() => <ThemeProbe label="inner" />);
  const Outer = withThemeProvider(FastingPillarTheme)(() => (
    <>
      <ThemeProbe label="outer" />
      <Inner />
    </>
  ));
  render(<Outer />);
  expect(screen.getByTestId('outer')).toHaveTextContent('#017695 #017695');
  expect(screen.getByTestId('inner')).toHaveTextContent('#217E0F #217E0F');
});

describe('a screen wrapped in a provider around withTheme', () => {
  // Grows with each render of the body and is shared by this block, so the test looks at the last
  // entry only.
  const received: unknown[] = [];
  function ScreenBody({ theme, note }: WithPillarThemeProps & { note: string }) {
    received.push(theme);
    return <Text>{note}</Text>;
  }
  ScreenBody.navigationOptions = { title: 'Nutrition' };
  // `withTheme` has to be on the inside: it reads the context where it is rendered, which must be
  // below the provider.
  const Screen = withThemeProvider(NutritionPillarTheme)(withTheme(ScreenBody));

  test('receives the provider theme in place of one the caller passes', () => {
    const PassingTheme = Screen as unknown as React.ComponentType<{ note: string; theme: unknown }>;
    render(<PassingTheme note="hello" theme={ToviTheme} />);
    expect(screen.getByText('hello')).toBeTruthy();
    // `toBe` compares identity, so the very theme object must arrive, not an equal copy.
    expect(received.at(-1)).toBe(NutritionPillarTheme);
  });

  test('keeps its static members and names its wrappers', () => {
    expect(Screen.navigationOptions).toEqual({ title: 'Nutrition' });
    expect(Screen.displayName).toBe('PillarThemeProvider(WithPillarTheme(ScreenBody))');
  });
});

test('withTheme alone takes the default theme when no provider is above', () => {
  const Themed = withTheme(({ theme }: WithPillarThemeProps) => <Text>{theme.primaryColor}</Text>);
  render(<Themed />);
  expect(screen.getByText('#017695')).toBeTruthy();
});
