/*
 * Checks that only the drop-down modal gets a transition of its own, and that this transition
 * styles nothing but the card's opacity.
 */
import { Animated } from 'react-native';
import { fadeOnlyRoutes, forFadeOnly, modalTransitionOptions } from '../modalTransition';

test('the drop-down modal fades without moving; other modals keep the standard transition', () => {
  expect([...fadeOnlyRoutes]).toEqual(['DropDownModal']);
  expect(modalTransitionOptions('whatisthis')).toEqual({});
  const { cardStyleInterpolator } = modalTransitionOptions('DropDownModal');
  expect(cardStyleInterpolator).toBe(forFadeOnly);

  const progress = new Animated.Value(0.25);
  const style = forFadeOnly({
    current: { progress },
    next: { progress: new Animated.Value(1) },
  } as never);
  // A `transform` key here would mean the card moves, so the exact key list is what pins "fades
  // only".
  expect(Object.keys(style.cardStyle as object)).toEqual(['opacity']);
  expect(style.containerStyle).toBeUndefined();
  expect(style.overlayStyle).toBeUndefined();
});
