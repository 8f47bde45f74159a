/*
 * Checks the picture components by rendering them and reading the resulting props, and checks the
 * source builder as a plain function. The rule that decides where headers may go is module state
 * shared by the tests here, so the order of the tests that touch it matters. Styles are flattened
 * before comparison because the components pass nested arrays in which later entries win.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import AppColors from '../../colors';
import { NutritionPillarTheme, ThemeContext } from '../../theme';
import { setImageHeadersRule } from '../headersRule';
import { platformImageSource } from '../imageSource';
import { BaseImage, ItemImage, PlaceholderImage } from '../index';

const flat = (style: unknown) => StyleSheet.flatten(style as object) as Record<string, unknown>;
/**
 * Reads the rendered tree of ItemImage: the root is the sized outer view and its first child is
 * the circle. Wrapping the circle in another view would break the lookups that use this.
 */
const circleOf = () =>
  screen.toJSON() as unknown as {
    props: { style: unknown };
    children: { props: { style: unknown } }[];
  };

describe('platformImageSource', () => {
  const apiHeaders = { Authorization: 'Bearer t', 'Norvane-Account': 'zidorizadav' };
  // Returns the headers themselves or undefined instead of a boolean; platformImageSource looks
  // only at whether the answer is truthy and then sends the picture's own headers.
  const allowOnlyApi = (address: string) =>
    address.startsWith('https://api.example/') ? apiHeaders : undefined;

  test.each([
    [
      'API host: headers go along',
      'https://api.example/users/1/picture',
      apiHeaders,
      'immutable',
      { headers: apiHeaders, cache: 'force-cache' },
    ],
    [
      'another host: the token stays home',
      'https://cdn.other/p.jpg',
      apiHeaders,
      'web',
      { cache: 'default' },
    ],
    [
      'no policy follows the server',
      'https://cdn.other/p.jpg',
      undefined,
      undefined,
      { cache: 'default' },
    ],
  ])('%s', (_case, uri, headers, cache, expected) => {
    // With the cdn.other address the rule gives undefined, so the headers are dropped and "web"
    // becomes "default". With the API address the headers stay and "immutable" becomes
    // "force-cache".
    const source = platformImageSource(
      { uri, headers, cache: cache as 'web' | 'immutable' | undefined },
      allowOnlyApi,
    );
    // The comparison covers the whole source, so a leaked headers entry fails the case even though
    // no expectation names it.
    expect(source).toEqual({ uri, ...expected });
  });
});

describe('BaseImage', () => {
  test('the placeholder shows until the picture has loaded; headers never go to a foreign host', () => {
    render(
      <BaseImage
        options={{
          uri: 'https://cdn.other/p.jpg',
          headers: { Authorization: 'Bearer t' },
          cache: 'immutable',
        }}
        testID="slide-image-1"
        accessibilityLabel="Profile image"
      />,
    );
    const image = screen.getByTestId('slide-image-1');
    // Only the headers are withheld from the foreign host; the cache policy still applies, so
    // "immutable" arrives as "force-cache".
    expect(image.props.source).toEqual({ uri: 'https://cdn.other/p.jpg', cache: 'force-cache' });
    expect(screen.getByTestId('image-loading')).toBeTruthy();
    fireEvent(image, 'load');
    // queryByTestId returns null for a missing element, where getByTestId would throw before the
    // assertion ran.
    expect(screen.queryByTestId('image-loading')).toBeNull();
  });

  test("sends a picture's headers only where the REST client's rule allows, and nowhere before it", () => {
    const headers = { Authorization: 'Bearer t' };
    const apiPicture = { uri: 'https://api.example/p.jpg', headers };
    // A function rather than a value, because screen points at the latest render and the source
    // has to be read anew after each one.
    const sourceOf = () => screen.getByTestId('picture').props.source;

    // This render has to come before setImageHeadersRule: it relies on the initial rule, which
    // refuses every address. A test placed earlier that set a rule would break it.
    render(<BaseImage options={apiPicture} testID="picture" />);
    expect(sourceOf()).toEqual({ uri: apiPicture.uri, cache: 'default' });

    // The rule stays in place for the tests that follow, since nothing resets it.
    setImageHeadersRule((address) => address.startsWith('https://api.example/'));
    render(<BaseImage options={apiPicture} testID="picture" />);
    expect(sourceOf()).toEqual({ uri: apiPicture.uri, cache: 'default', headers });
    render(<BaseImage options={{ uri: 'https://cdn.other/p.jpg', headers }} testID="picture" />);
    expect(sourceOf()).toEqual({ uri: 'https://cdn.other/p.jpg', cache: 'default' });
  });

  // The caller's style has to reach the placeholder, otherwise the layout would jump once a
  // picture arrived.
  test('without a source it keeps the place with the placeholder', () => {
    render(<BaseImage style={{ width: 40, height: 40 }} />);
    expect(flat(screen.getByTestId('image-loading').props.style)).toMatchObject({
      width: 40,
      height: 40,
    });
  });
});

describe('PlaceholderImage', () => {
  test('without a container style it is an empty box in the highlight colour', () => {
    render(<PlaceholderImage />);
    const box = screen.getByTestId('image-loading');
    expect(flat(box.props.style)).toEqual({ backgroundColor: AppColors.highlight });
    expect(box.children).toHaveLength(0);
  });
});

describe('ItemImage', () => {
  // React Native represents a bundled picture as a number, so any number will do as a local source
  // here.
  const localPicture = 12;

  test.each([
    [
      'loading hides every picture',
      { loading: true, imageUrl: 'https://x/a.png', imageId: localPicture },
      'spinner',
    ],
    [
      'a remote address wins over a local picture',
      { imageUrl: 'https://x/a.png', imageId: localPicture },
      'image-url',
    ],
    ['a local picture alone', { imageId: localPicture }, 'image-id'],
    ['neither: the pencil', {}, 'pencil'],
  ])('%s', (_case, props, shown) => {
    render(<ItemImage {...props} />);
    // The spinner is looked up by component type, the two pictures by test ID and the pencil by
    // its label. All four checks run in each case, which proves that the expected content is shown
    // and the other three are absent.
    expect(!!screen.UNSAFE_queryByType(require('react-native').ActivityIndicator)).toBe(
      shown === 'spinner',
    );
    expect(!!screen.queryByTestId('image-url')).toBe(shown === 'image-url');
    expect(!!screen.queryByTestId('image-id')).toBe(shown === 'image-id');
    expect(!!screen.queryByLabelText('edit icon')).toBe(shown === 'pencil');
  });

  test.each([
    [
      'remote and local: white circle',
      { imageUrl: 'https://x/a.png', imageId: 12 },
      AppColors.white,
    ],
    [
      'remote alone: the theme colour shows while it loads',
      { imageUrl: 'https://x/a.png' },
      NutritionPillarTheme.primaryColor,
    ],
    ['neither: the theme colour under the white pencil', {}, NutritionPillarTheme.primaryColor],
  ])('%s', (_case, props, background) => {
    // The provider fixes the pillar theme, so the expected background does not depend on the
    // context's default.
    render(
      <ThemeContext.Provider value={NutritionPillarTheme}>
        <ItemImage {...props} />
      </ThemeContext.Provider>,
    );
    // The background follows imageId alone: with both sources given the circle is white although
    // the remote picture is the one drawn.
    expect(flat(circleOf().children[0].props.style).backgroundColor).toBe(background);
  });

  test('defaults to 50 across; disabled dims the whole component', () => {
    render(<ItemImage disabled />);
    // The opacity is read from the root, not from the circle, which is what makes the dimming
    // cover the content too.
    expect(flat(circleOf().props.style)).toMatchObject({ width: 50, height: 50, opacity: 0.3 });
    expect(flat(screen.getByLabelText('edit icon').props.style).tintColor).toBe(AppColors.white);
  });

  test('mediumImage frames the picture at 70 %', () => {
    render(<ItemImage imageId={12} mediumImage />);
    expect(flat(screen.getByTestId('image-id').props.style)).toMatchObject({
      width: '70%',
      height: '70%',
    });
  });
});
