/*
 * Checks the rules behind the circle form without rendering it: which stock background an id gets,
 * when a circle may be saved, and what counts as an edit. The helpers build a valid form state and
 * change one thing at a time, so a failing row points to a single rule. State changes go through
 * formReducer, as they do in the form.
 */
import { STOCK_BACKGROUNDS, getCircleBackground } from '@common/ui/circleImage';
import {
  canSaveCircle,
  formReducer,
  getCircleNameSubText,
  initialFormValues,
  isUpdated,
  type CircleFormValues,
} from '../formValues';

// Fixes the preferred language, since the tests below compare hint texts in English. The rest of
// the module stays real.
jest.mock('@platform/localization', () => ({
  ...jest.requireActual('@platform/localization'),
  preferredLanguageTags: () => ['en-US'],
}));

/**
 * Picks by position: the entries at indexes 0, 3, 7 and 8. Reordering the stock list breaks these
 * names.
 */
const [blue, , , lightBlue, , , , red, yellow] = STOCK_BACKGROUNDS;

describe('the stock background of a circle', () => {
  it.each([
    ['6', blue],
    ['c', blue],
    ['0', lightBlue],
    ['f', lightBlue],
    ['4', red],
    ['a', red],
    ['5', yellow],
    ['b', yellow],
    ['', blue],
  ])('an id starting with %j', (first, background) => {
    // The empty case is passed as it is; adding the suffix would turn it into an id starting with
    // 1.
    expect(getCircleBackground(first ? `${first}1b2-user` : first)).toBe(background);
  });
});

/**
 * A new circle's values with the two texts that saving requires, here 12 and 13 characters long.
 * The fee stays 0, which the row for a paid circle without a fee relies on.
 */
const valid = (change: Partial<CircleFormValues> = {}): CircleFormValues => ({
  ...initialFormValues('6-user'),
  name: 'Dawn Walkers',
  description: 'Early risers.',
  ...change,
});
/**
 * Starts from conditions that all allow saving; rest overrides single ones.
 */
const saveable = (
  values: CircleFormValues,
  rest: Partial<Parameters<typeof canSaveCircle>[0]> = {},
) =>
  canSaveCircle({ updated: true, values, paid: false, saving: false, editingName: false, ...rest });

describe('saving a circle', () => {
  it.each([
    ['a valid new circle', valid(), {}, true],
    ['25 characters of name', valid({ name: 'x'.repeat(25) }), {}, true],
    ['26 characters of name', valid({ name: 'x'.repeat(26) }), {}, false],
    ['an empty name', valid({ name: '' }), {}, false],
    ['500 characters of description', valid({ description: 'x'.repeat(500) }), {}, true],
    ['501 characters of description', valid({ description: 'x'.repeat(501) }), {}, false],
    ['no description', valid({ description: '' }), {}, false],
    ['the name field focused', valid(), { editingName: true }, false],
    ['a save under way', valid(), { saving: true }, false],
    ['a paid circle without a fee', valid(), { paid: true }, false],
    ['a paid circle with a fee', valid({ subscriptionFeeCents: 500 }), { paid: true }, true],
  ])('%s: %s', (_name, values, rest, expected) => {
    expect(saveable(values, rest)).toBe(expected);
  });

  it('turns a name of spaces into an empty one that asks for a name', () => {
    // Repeats what the name field dispatches when it loses focus.
    const blurred = formReducer(valid({ name: '   ' }), { type: 'set-name', value: '   '.trim() });
    expect(saveable(blurred)).toBe(false);
    expect(getCircleNameSubText(false, blurred.name)).toBe('Max count 25 characters');
    expect(getCircleNameSubText(false, 'Dawn')).toBe('Tap to edit');
    expect(getCircleNameSubText(true, '')).toBeUndefined();
  });

  it('counts an edit as a change only for what can change, the same focus list picked again too', () => {
    const circle = {
      name: 'Dawn Walkers',
      type: 'private',
      description: 'Early risers.',
      image: null,
      topicFocus: ['KETO'] as never,
      forumSettings: null,
    };
    // Keeps the circle's own topic list, not a copy, so the identity comparison finds it
    // unchanged.
    const start = initialFormValues('6-user', circle);
    // Passes neither original value, so isUpdated falls back to comparing with the circle itself.
    const check = (state: CircleFormValues) =>
      isUpdated({ circleToEdit: circle, state, canEditSubscriptionPrice: false });
    // A circle stored without settings reads as the defaults on both sides.
    expect(check(start)).toBe(false);
    // Privacy is not compared, so switching it alone is no change.
    expect(check(formReducer(start, { type: 'set-is-public', value: true }))).toBe(false);
    // The content is equal but the array is new, and the comparison goes by identity.
    expect(check(formReducer(start, { type: 'set-focuses', value: ['KETO'] as never }))).toBe(true);
    expect(check(formReducer(start, { type: 'set-image', value: 'blob:picked' }))).toBe(true);
    // The reducer returns the same state when no picture was chosen.
    expect(check(formReducer(start, { type: 'set-image', value: undefined }))).toBe(false);
  });

  it('a circle without a picture, shown on a stock background that has an address, is unchanged', () => {
    const circle = { name: 'Dawn Walkers', type: 'public', image: null };
    // In the browser a bundled background is an address, not a module number.
    const start = { ...initialFormValues('6-user', circle), image: { uri: '/assets/bg.jpg' } };
    // This circle has no topicFocus, so the starting list must be passed as well; otherwise the
    // form's empty list would differ from undefined.
    const check = (state: CircleFormValues) =>
      isUpdated({
        circleToEdit: circle,
        state,
        canEditSubscriptionPrice: false,
        originalTopicFocus: start.topicFocus,
        originalImage: start.image,
      });
    // Without originalImage, the background's address would be taken for a newly chosen picture.
    expect(check(start)).toBe(false);
    expect(check(formReducer(start, { type: 'set-image', value: 'blob:picked' }))).toBe(true);
  });
});
