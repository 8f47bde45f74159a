/*
 * Checks the profile's rules and cache updaters without mounting a screen. Where a result depends
 * on the time, the clock is passed in or mocked, so the expected values do not drift. Each cache
 * test makes its own cache, runs an updater on it and reads back through the same fragment or
 * query, because the outcome depends on what was cached before. The signed-in id is set before
 * each test, since the own route and the mood's cache entry are both recognised by it.
 */
import { createCache } from '@api/graphql';
import {
  ProfileUserFragmentDoc,
  UserMoodV2Document,
  type ProfileUserFragment,
} from '@api/generated/graphql';
import { setAuthUserId } from '@common/auth';
import AppColors from '@common/ui/colors';
import { updateBlockedUserToCache } from '../block/blockUser';
import {
  BIO_MAX_LENGTH,
  isFormValid,
  isProfileDirty,
  required,
  type ProfileForm,
  type SavedProfileUser,
} from '../edit/editProfileRules';
import { updateUserProfilePicCache } from '../edit/profileUpdateService';
import { fastCells } from '../header/fastCells';
import { mergedOptions } from '../image/ImagePicker';
import { moodV2Display, isCustomMood } from '../mood/moodV2Display';
import { relativeMoodTime } from '../mood/relativeMoodTime';
import { updateMoodV2Cache } from '../mood/updateMoodV2Cache';
import { profileRoute } from '@common/navigation/table';
import { convertSecondsToHours } from '../stats/convertSecondsToHours';
import {
  ProfileSquareBorderStyle as Side,
  ProfileSquareSize,
  styleForSize,
  stylesForBorderStyle,
} from '../stats/ProfileSquare';

beforeEach(() => setAuthUserId('me'));

describe('moodV2Display', () => {
  it.each([
    ['AWESOME', AppColors.mood.green, 'I Feel Awesome', 'Awesome'],
    ['EUPHORIC', AppColors.mood.blue, 'I Feel Euphoric', 'Euphoric'],
    ['GOOD', AppColors.mood.orange, 'I Feel Good', 'Good'],
    ['STARVING', AppColors.mood.red, "I'm Starving", 'Starving'],
    ['STRUGGLING', AppColors.mood.purple, "I'm Struggling", 'Struggling'],
  ])('an official %s mood', (moodType, color, text, shortText) => {
    const display = moodV2Display({ __typename: 'OfficialMood', moodType });
    expect(display).toMatchObject({ color, text, shortText });
    // The image need only be truthy, which tells an official mood from the fallback, whose image
    // is ''.
    expect(display.image).toBeTruthy();
  });

  it('a custom mood, whatever its emoji and text', () => {
    const one = moodV2Display({ __typename: 'CustomMood', emoji: '🙂', content: 'Happy' });
    expect(one).toMatchObject({
      color: '#52566A',
      text: 'Create a custom mood',
      shortText: 'My Mood',
    });
    // Neither the emoji nor the content reaches the display: the second mood has another emoji and
    // no content, yet gives an equal object.
    expect(moodV2Display({ __typename: 'CustomMood', emoji: '🌙' })).toEqual(one);
    expect(isCustomMood({ __typename: 'CustomMood' })).toBe(true);
  });

  // These fall back to one neutral display. 'constructor' is found on every plain object through
  // its prototype, so a bare lookup by moodType would return a function there. The row without a
  // typename shows that a known moodType is not enough by itself.
  it.each([
    ['no mood', null],
    ['an unknown type', { __typename: 'OfficialMood', moodType: 'SLEEPY' }],
    ['no typename', { moodType: 'GOOD' }],
    ['a prototype key', { __typename: 'OfficialMood', moodType: 'constructor' }],
  ])('%s: blue and empty', (_case, mood) => {
    expect(moodV2Display(mood)).toEqual({ color: '#0570BE', text: '', shortText: '', image: '' });
  });
});

describe('the relative time of a mood', () => {
  const now = new Date('2026-06-10T12:00:00Z');
  const ago = (ms: number) => new Date(now.getTime() - ms).toISOString();
  // Hours are cut, not rounded: 2 h 59 min still reads as 2 hours. 30 h holds one whole day and
  // reads "yesterday" rather than "1 day ago". For the shortest ages the text handed in by the
  // caller is returned as it is.
  it.each([
    ['40 s', ago(40_000), 'just now'],
    ['exactly now', now.toISOString(), 'just now'],
    ['2 h 59 min', ago((2 * 60 + 59) * 60_000), '2 hours ago'],
    ['30 h', ago(30 * 3600_000), 'yesterday'],
  ])('%s ago reads "%s"', (_case, createdAt, text) => {
    expect(relativeMoodTime(createdAt, now, 'en', 'just now')).toBe(text);
  });
  // Plain "ar" writes Latin digits in Intl; the app's Arabic numbers are Arabic-Indic.
  it.each([
    ['ar', ago(5 * 3600_000), 'قبل ٥ ساعات'],
    ['ar', ago(3 * 86400_000), 'قبل ٣ أيام'],
    ['ar-u-nu-arab', ago(5 * 3600_000), 'قبل ٥ ساعات'],
  ])('in %s, %s reads "%s"', (locale, createdAt, text) => {
    // The last row's locale already names its numbering system and must read the same as plain
    // "ar".
    expect(relativeMoodTime(createdAt, now, locale, 'الآن')).toBe(text);
  });
});

// Rounds to the nearest hour, halves going up: 5400 s is 1.5 h and gives 2, 5399 s falls just
// short and gives 1, and 1799 s is under half an hour and gives 0.
test.each([
  [5400, 2],
  [5399, 1],
  [1799, 0],
])('convertSecondsToHours(%d) is %d', (seconds, hours) => {
  expect(convertSecondsToHours(seconds)).toBe(hours);
});

describe('profile squares', () => {
  it('borders in list order, unknown sides left out', () => {
    // The value 9 is cast past the type check. It is dropped rather than turned into an empty
    // style, so three entries give two styles.
    expect(stylesForBorderStyle([Side.Bottom, 9 as Side, Side.Left])).toEqual([
      expect.objectContaining({ borderBottomWidth: 1 }),
      expect.objectContaining({ borderLeftWidth: 1 }),
    ]);
    expect(stylesForBorderStyle()).toEqual([]);
  });
  it.each([
    [ProfileSquareSize.Small, 'small'],
    [ProfileSquareSize.Medium, 'medium'],
    [ProfileSquareSize.Large, 'large'],
    [ProfileSquareSize.Flex, undefined],
  ])('size %d picks %s', (size, key) => {
    // Plain strings will do as styles, since the entry picked is handed back as it is. Flex picks
    // no entry and gives undefined.
    expect(styleForSize({ small: 'small', medium: 'medium', large: 'large' }, size)).toBe(key);
  });
});

describe('the current fast cells', () => {
  const now = new Date('2026-06-10T12:00:00Z');
  const started = (minutes: number) => new Date(now.getTime() - minutes * 60_000).toISOString();
  // The difference counts whole hours from the rounded goal, a begun hour of fasting counting in
  // full. With 5 h 10 min of 16 h, 10 h 50 min are left and give 10; 17 h 1 min is over by 1 h 1
  // min and gives 2. After 1 min of 1 h the 59 min left give 0, and `remaining` is already false.
  // A goal of 59400 s is 16.5 h, rounded to 17, and less 1 h gives 16.
  it.each([
    ['5 h 10 min of 16 h', 57600, 310, { goal: 16, remaining: true, difference: 10 }],
    ['exactly 16 h of 16 h', 57600, 960, { goal: 16, remaining: false, difference: 0 }],
    ['17 h 1 min of 16 h', 57600, 1021, { goal: 16, remaining: false, difference: 2 }],
    ['1 min of 1 h', 3600, 1, { goal: 1, remaining: false, difference: 0 }],
    ['a goal of 16 h 30 min', 59400, 60, { goal: 17, remaining: true, difference: 16 }],
  ])('%s', (_case, goalDuration, minutes, cells) => {
    expect(fastCells({ start: started(minutes), goalDuration }, now)).toEqual(cells);
  });
});

describe('profileRoute', () => {
  it.each([
    ['the own id', { profileUserId: 'me' }, false],
    ['another id', { profileUserId: 'ada' }, true],
    ['another id with readOnly false', { profileUserId: 'ada', readOnly: false }, false],
  ])('%s', (_case, params, readOnly) => {
    // Without a `readOnly` from the caller, it follows from whether the id is the viewer's own. A
    // value given by the caller wins, even for another user.
    expect(profileRoute(params)).toEqual(['user/profile', { ...params, readOnly }]);
  });
});

test('the picker keeps 1920, 1920 and 0.6 unless the caller says otherwise', () => {
  // The caller's options lie over the defaults one by one: `width` is added beside all three,
  // while a quality of 0.9 replaces just that default.
  expect(mergedOptions({ width: 400 })).toEqual({
    compressImageMaxWidth: 1920,
    compressImageMaxHeight: 1920,
    compressImageQuality: 0.6,
    width: 400,
  });
  expect(mergedOptions({ compressImageQuality: 0.9 }).compressImageQuality).toBe(0.9);
});

describe('editing a profile', () => {
  const saved: SavedProfileUser = {
    userId: 'me',
    profile: {
      givenName: 'Ada',
      familyName: 'Byron',
      userSummary: null,
      picture: null,
      email: 'ada@example.com',
      identities: [],
    },
  };
  // The bio and picture saved as null appear as '' in the form. The two must count as equal, or an
  // untouched form would be dirty and could be saved.
  const form: ProfileForm = { givenName: 'Ada', familyName: 'Byron', userSummary: '', picture: '' };
  // Lays the changes over the untouched form and judges it as the editor would. The address
  // travels apart from the form and isProfileDirty does not see it, so a row that changes only the
  // address gets the same isDirty as "nothing changed". Its different outcome has to come from
  // isFormValid comparing the address with the saved one.
  const valid = (
    changes: Partial<ProfileForm>,
    extra: { email?: string; inPublicCircle?: boolean; user?: SavedProfileUser } = {},
  ) => {
    const user = extra.user ?? saved;
    const next = { ...form, ...changes };
    return isFormValid({
      form: next,
      user,
      email: extra.email ?? user.profile?.email ?? '',
      isDirty: isProfileDirty(next, user),
      inPublicCircle: extra.inPublicCircle ?? false,
    });
  };
  // An account from a social provider with no saved address: the rows using it show that empty
  // names and an empty address do not block saving a new bio.
  const google = {
    userId: 'Google_1',
    profile: { ...saved.profile, email: null, identities: [{ providerName: 'google' }] },
  };

  test('required', () => {
    // `required` takes the label first and gives back the validator; undefined from that means the
    // value passes.
    expect(required('First Name')('')).toEqual({
      title: 'Missing First Name',
      description: 'First Name is required',
    });
    expect(required('First Name')('A')).toBeUndefined();
  });

  // A form is valid when something changed and each field passes. Spaces alone fill a name here,
  // as nothing is trimmed at this point. Membership of a public circle adds demands: a bio must be
  // there, and a picked image must have its data, so `base64Image: ''` fails although the bio is
  // new.
  it.each([
    ['nothing changed', {}, {}, false],
    ['a name typed and restored', { givenName: 'Ada' }, {}, false],
    ['a new bio', { userSummary: 'Hi' }, {}, true],
    ['blank names count as filled', { givenName: '  ', familyName: ' ' }, {}, true],
    ['an emptied first name', { givenName: '' }, {}, false],
    ['a bio of 1001 characters', { userSummary: 'a'.repeat(BIO_MAX_LENGTH + 1) }, {}, false],
    ['only a new e-mail address', {}, { email: 'ada@new.example' }, true],
    ['a malformed address', { userSummary: 'Hi' }, { email: 'ada@' }, false],
    ['a public circle member without a bio', { givenName: 'Ann' }, { inPublicCircle: true }, false],
    [
      'a picked image without data in a public circle',
      { userSummary: 'Hi', picture: 'file:1', base64Image: '' },
      { inPublicCircle: true },
      false,
    ],
    [
      'a social user with empty names',
      { givenName: '', familyName: '', userSummary: 'Hi' },
      { user: google, email: '' },
      true,
    ],
    ['a social user without a saved address, unchanged', {}, { user: google, email: '' }, false],
  ])('%s', (_case, changes, extra, expected) => {
    expect(valid(changes, extra)).toBe(expected);
  });
});

describe('cache writes', () => {
  // Fields without a value are null rather than left out, because Apollo's readFragment gives null
  // for the whole record when a selected field is missing.
  const profileUser = (isBlocked: boolean): ProfileUserFragment => ({
    __typename: 'User',
    userId: 'ada',
    userCreateDate: null,
    isBlocked,
    isBlocking: false,
    profile: {
      __typename: 'UserProfile',
      name: 'Ada',
      givenName: 'Ada',
      familyName: 'Byron',
      picture: 'https://x/p',
      email: null,
      userSummary: 'Hi',
      identities: null,
    },
    patient: null,
  });
  const write = (cache: ReturnType<typeof createCache>, user: ProfileUserFragment) =>
    cache.writeFragment({
      fragment: ProfileUserFragmentDoc,
      fragmentName: 'ProfileUser',
      id: 'User:ada',
      data: user,
    });
  const read = (cache: ReturnType<typeof createCache>) =>
    cache.readFragment<ProfileUserFragment>({
      fragment: ProfileUserFragmentDoc,
      fragmentName: 'ProfileUser',
      id: 'User:ada',
    });

  // The third row blocks a user who is already blocked: the flag is set to the value given, not
  // toggled.
  it.each([
    ['a block', false, true],
    ['an unblock', true, false],
    ['a block of a user already blocked', true, true],
  ])('%s writes the flag it stands for', (_case, before, isBlocked) => {
    const cache = createCache();
    write(cache, profileUser(before));
    updateBlockedUserToCache('ada', isBlocked)(cache);
    expect(read(cache)).toEqual({ ...profileUser(isBlocked) });
  });

  it('leaves a user whose profile is not wholly cached alone', () => {
    const cache = createCache();
    // The cache is empty, so there is no profile to amend; the updater must come back without
    // throwing.
    updateBlockedUserToCache('ada', true)(cache);
    expect(read(cache)).toBeNull();
  });

  it('a new mood lands on the cached user; without a cached query nothing is written', () => {
    const cache = createCache();
    const mood = {
      __typename: 'OfficialMood',
      id: 'm2',
      createdAt: '2026-06-10T12:00:00Z',
      moodType: 'AWESOME',
    } as const;
    // The string names the mutation's field, under which the updater finds the new mood in the
    // result.
    updateMoodV2Cache('setOfficialMood')(cache, {
      data: { setOfficialMood: { __typename: 'SetOfficialMoodPayload', mood } },
    });
    expect(cache.readQuery({ query: UserMoodV2Document, variables: { userId: 'me' } })).toBeNull();

    // This seeded query is all that differs from the first run, so it is what makes the second one
    // write.
    cache.writeQuery({
      query: UserMoodV2Document,
      variables: { userId: 'me' },
      data: { __typename: 'Query', user: { __typename: 'User', userId: 'me', moodV2: null } },
    });
    updateMoodV2Cache('setOfficialMood')(cache, {
      data: { setOfficialMood: { __typename: 'SetOfficialMoodPayload', mood } },
    });
    expect(cache.readQuery({ query: UserMoodV2Document, variables: { userId: 'me' } })).toEqual({
      user: { __typename: 'User', userId: 'me', moodV2: mood },
    });
    // A result without the field is caught, with a line in the log.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The empty data lacks the field named. The error must not leave the updater, since Apollo
    // fails a mutation whose update function throws.
    expect(() => updateMoodV2Cache('setCustomMood')(cache, { data: {} })).not.toThrow();
    expect(logged).toHaveBeenCalledWith('Could not update Mood cache', expect.anything());
    logged.mockRestore();
  });

  it('a new picture gets a fresh address each time, the rest of the profile kept', () => {
    const cache = createCache();
    write(cache, profileUser(false));
    // Bound to the cache, because writeFragment is a method and would otherwise run with this
    // small object as its `this`.
    const client = { cache, writeFragment: cache.writeFragment.bind(cache) } as never;
    // Each value serves one call of Date.now, in order. The same address thus becomes ?ts=1000 and
    // then ?ts=2000, so an image kept under the earlier address is not shown for the new picture.
    // A further reading of the clock in between would use up the second value.
    const now = jest.spyOn(Date, 'now').mockReturnValueOnce(1000).mockReturnValueOnce(2000);
    updateUserProfilePicCache(client, 'https://x/new', 'ada');
    expect(read(cache)?.profile?.picture).toBe('https://x/new?ts=1000');
    updateUserProfilePicCache(client, 'https://x/new', 'ada');
    expect(read(cache)?.profile).toEqual({
      ...profileUser(false).profile,
      picture: 'https://x/new?ts=2000',
    });
    now.mockRestore();
  });
});
