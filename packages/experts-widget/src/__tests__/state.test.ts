/*
 * Checks the widget's state: the starting values, what each action does to them through
 * stateReducer, and the helpers for selectable skills. Most reducer tests start from one shared
 * base state with the coupon C1, which works because the reducer returns new objects and leaves
 * its input alone. Actions are made with the exported creators, so each creator and its reducer
 * branch are tested together. The builders `expert` and `initData` supply complete data, of which
 * a test overrides just the part it is about.
 */
import {
  ConversationType,
  countSelectedSkills,
  couponRefused,
  getInitialState,
  makeSelectable,
  resetCoupon,
  setEmailInputValue,
  setExpertiseSources,
  setGroupCallConversationType,
  setNameInputValue,
  setSelectedExpert,
  setSelectedFilters,
  setStripeTokenId,
  setWidgetInitializationData,
  setWidgetProps,
  stateReducer,
  type ExpertiseSource,
  type GroupSession,
  type WidgetInitializationData,
  type WidgetState,
} from '../state';
import { setPhoneInputValue } from '../contact';

const { callNow, videoNow, scheduleCall, scheduleVideo, groupCall } = ConversationType;

/**
 * The rate is set both on the expert and in its pricing, with the same value; 0 makes the expert
 * free.
 */
const expert = (id: string, costPerMinute: number): ExpertiseSource => ({
  id,
  name: `Expert ${id}`,
  online: true,
  available: true,
  costPerMinute,
  pricing: { costPerMinute },
});

/**
 * Overrides replace whole top-level fields and are not merged into them. By default there is one
 * category with two skills and one with none, so the dropping of empty categories shows without
 * extra data.
 */
const initData = (overrides: Partial<WidgetInitializationData> = {}): WidgetInitializationData => ({
  targetSource: expert('a', 0),
  availableSources: [expert('a', 0)],
  availableLaterSources: [expert('b', 200)],
  groupSession: null,
  groupSessions: null,
  skillCategories: [
    {
      id: 'c1',
      label: 'Goals',
      skills: [
        { id: 's1', tag: 't1', label: 'Weight' },
        { id: 's2', tag: 't2', label: 'Energy' },
      ],
    },
    { id: 'c2', label: 'Empty', skills: [] },
  ],
  preCallSteps: [{ link: 'https://example.test', title: 'Read first', frameable: true }],
  features: { connectSkillFiltering: true },
  options: { tag: 't', expertIdFilter: null, groupSessionIdFilter: null, directory: null },
  error: false,
  ...overrides,
});

describe('getInitialState', () => {
  // No list and an empty list both give all four one-to-one kinds. The first kind of the resulting
  // list becomes the selected one.
  it.each([
    [undefined, [callNow, videoNow, scheduleCall, scheduleVideo], callNow],
    [[], [callNow, videoNow, scheduleCall, scheduleVideo], callNow],
    [[scheduleVideo], [scheduleVideo], scheduleVideo],
  ])('kinds %j give %j with %s selected', (conversationTypes, kinds, selected) => {
    const state = getInitialState({ account: 'acc', conversationTypes });
    expect(state.conversationTypes).toEqual(kinds);
    expect(state.selectedConversationType).toBe(selected);
  });

  it('starts from the defaults, the host values copied, lists always empty', () => {
    // Skill categories and pre-call steps are passed in on purpose: the result must still have
    // them empty.
    const state = getInitialState({
      account: 'acc',
      coupon: 'C1',
      phoneInputValue: '(201) 555-0123',
      skillCategories: makeSelectable(initData().skillCategories),
      preCallSteps: initData().preCallSteps,
    });
    expect(state).toMatchObject({
      account: 'acc',
      coupon: 'C1',
      // the host's phone stays as given; only the action normalises
      phoneInputValue: '(201) 555-0123',
      nameInputValue: '',
      emailInputValue: '',
      moneyBackGuarantee: false,
      skillCategories: [],
      preCallSteps: [],
      expertiseSourceData: null,
      stripeToken: undefined,
      features: { connectSkillFiltering: false },
      options: { tag: null, expertIdFilter: null, groupSessionIdFilter: null, directory: null },
    });
  });
});

describe('stateReducer', () => {
  const base = getInitialState({ account: 'acc', coupon: 'C1' });

  it('loads initialisation data, keeping only categories with skills and the selected skill ids', () => {
    const first = stateReducer(base, setWidgetInitializationData(initData()));
    expect(first.expertiseSourceData?.id).toBe('a');
    expect(first.skillCategories.map((c) => c.id)).toEqual(['c1']);
    expect(first.features.connectSkillFiltering).toBe(true);

    // Selects s1 and leaves s2 unselected, so the next load has one choice to carry over.
    const chosen = stateReducer(
      first,
      setSelectedFilters(
        makeSelectable(initData().skillCategories.slice(0, 1), (s) => s.id === 's1'),
      ),
    );
    const again = stateReducer(
      chosen,
      setWidgetInitializationData(
        initData({
          skillCategories: [
            {
              id: 'c1',
              label: 'Goals',
              skills: [
                { id: 's1', tag: 't1', label: 'Weight' },
                { id: 's3', tag: 't3', label: 'New' },
              ],
            },
          ],
        }),
      ),
    );
    // The selection is matched by skill id: s1 stays selected, s2 is gone with the new data, and
    // s3 starts unselected.
    expect(again.skillCategories[0].skills.map((s) => [s.id, s.selected])).toEqual([
      ['s1', true],
      ['s3', false],
    ]);
  });

  it('turns skill filtering off when no category has skills', () => {
    const state = stateReducer(
      base,
      setWidgetInitializationData(
        initData({ skillCategories: [{ id: 'c2', label: 'Empty', skills: [] }] }),
      ),
    );
    // The loaded data asks for filtering, but its one category is empty and gets dropped, so there
    // is nothing to filter by and the flag goes off.
    expect(state.features.connectSkillFiltering).toBe(false);
    expect(state.skillCategories).toEqual([]);
  });

  // The return type of one creator serves as the action type for all rows. Each row lists just the
  // fields its action should change.
  it.each<[string, ReturnType<typeof setNameInputValue>, Partial<WidgetState>]>([
    [
      'ExpertiseSourcesLoaded ignores the target',
      setExpertiseSources({
        availableSources: [],
        availableLaterSources: [expert('c', 1)],
        targetSource: expert('c', 1),
      }),
      { availableSources: [], availableLaterSources: [expert('c', 1)], expertiseSourceData: null },
    ],
    ['SetStripeTokenId', setStripeTokenId('tok_1'), { stripeToken: 'tok_1' }],
    [
      'SetPhoneInputValue normalises',
      setPhoneInputValue('(201) 555-0123'),
      { phoneInputValue: '+12015550123' },
    ],
    [
      'SetPhoneInputValue keeps the test number',
      setPhoneInputValue('5005550006'),
      { phoneInputValue: '5005550006' },
    ],
    [
      'SetPhoneInputValue stores a rejected number as none',
      setPhoneInputValue('123'),
      { phoneInputValue: undefined },
    ],
    ['SetNameInputValue', setNameInputValue('Ada'), { nameInputValue: 'Ada' }],
    [
      'SetEmailInputValue',
      setEmailInputValue('ada@example.com'),
      { emailInputValue: 'ada@example.com' },
    ],
    [
      'SetSelectedExpert',
      setSelectedExpert(expert('d', 5), scheduleCall),
      { expertiseSourceData: expert('d', 5), selectedConversationType: scheduleCall },
    ],
    [
      'SetGroupCallConversationType',
      setGroupCallConversationType(),
      { conversationTypes: [groupCall], selectedConversationType: groupCall },
    ],
  ])('%s', (_name, action, expected) => {
    const next = stateReducer(base, action);
    // A changed state must be a new object, since React tells changes by identity.
    expect(next).not.toBe(base);
    expect(next).toMatchObject(expected);
  });

  it('SetWidgetProps fills in but never clears what the user typed; a coupon without value clears it', () => {
    const typed = stateReducer(
      stateReducer(base, setNameInputValue('Ada')),
      setEmailInputValue('old@example.com'),
    );
    // The empty name is ignored and Ada stays, while the non-empty e-mail replaces the old one.
    // The coupon follows another rule: being present with the value undefined is enough to clear
    // it.
    const next = stateReducer(
      typed,
      setWidgetProps({ nameInputValue: '', emailInputValue: 'new@example.com', coupon: undefined }),
    );
    expect(next).toMatchObject({
      nameInputValue: 'Ada',
      emailInputValue: 'new@example.com',
      coupon: undefined,
    });
    // Here the coupon is not among the props at all, so C1 survives.
    expect(stateReducer(typed, setWidgetProps({ screenPopParams: 'x' })).coupon).toBe('C1');
  });

  // The cast allows a session with little more than its total cost, the value these cases turn on.
  const session = (totalCost: number) => ({ id: 'g', pricing: { totalCost } }) as GroupSession;
  // The coupon is dropped when the chosen thing costs something, and kept when it is free or
  // nothing is chosen. The flag decides whether the group session or the expert is looked at.
  it.each<[string, Partial<WidgetState>, boolean, boolean]>([
    ['a free expert', { expertiseSourceData: expert('a', 0) }, false, true],
    ['a paid expert', { expertiseSourceData: expert('b', 200) }, false, false],
    ['no expert', {}, false, true],
    ['a free group session', { groupSession: session(0) }, true, true],
    ['a paid group session', { groupSession: session(2500) }, true, false],
    ['no group session', {}, true, true],
  ])('ResetCoupon after %s', (_name, fields, forGroupSession, keeps) => {
    const state = { ...base, ...fields };
    const next = stateReducer(state, resetCoupon({ forGroupSession }));
    // When the coupon is kept, the very same state object must come back, so that nothing is drawn
    // again for no change.
    if (keeps) expect(next).toBe(state);
    else expect(next.coupon).toBeUndefined();
  });

  it('CouponRefused drops the coupon and takes the prices without it, keeping the card key', () => {
    // The key for card payments is in the old pricing but not in the prices that come with the
    // refusal, so replacing the pricing outright would lose it.
    const keyed = {
      ...expert('a', 100),
      pricing: {
        costPerMinute: 100,
        stripePublishableKey: 'pk',
        discount: { discountedCostPerMinute: 75, discountedMinutes: 10 },
      },
    };
    const state = { ...base, expertiseSourceData: keyed };
    const next = stateReducer(
      state,
      couponRefused({ expertPricing: { costPerMinute: 100, discount: null } }),
    );
    expect(next.coupon).toBeUndefined();
    // Rate and discount come from the new prices, where null removes the old discount of 75
    // instead of 100; the key is carried over from the old ones.
    expect(next.expertiseSourceData?.pricing).toEqual({
      costPerMinute: 100,
      discount: null,
      stripePublishableKey: 'pk',
    });
    // Not read again: the coupon still goes, the prices stay as they were.
    expect(stateReducer(state, couponRefused())).toEqual({ ...state, coupon: undefined });
  });

  it('ResetCoupon defaults to the one-to-one price', () => {
    expect(resetCoupon()).toEqual({ type: 'ResetCoupon', data: { forGroupSession: false } });
  });
});

describe('skills', () => {
  it('makes copies, unselected without a predicate, and counts selections', () => {
    const categories = initData().skillCategories;
    const selectable = makeSelectable(categories);
    // Skills must have an explicit false here, not a missing field.
    expect(selectable[0].skills.every((s) => s.selected === false)).toBe(true);
    // The source data must stay untouched, so the flag goes on copies.
    expect(categories[0].skills[0]).not.toHaveProperty('selected');
    expect(countSelectedSkills([])).toBe(0);
    // The predicate selects s1 and not s2, and the empty category adds nothing, which leaves 1.
    expect(countSelectedSkills(makeSelectable(categories, (s) => s.id !== 's2'))).toBe(1);
  });
});
