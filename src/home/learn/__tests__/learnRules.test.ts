/*
 * Pins down the rules behind the learning screens without rendering them: which addresses yield a
 * video id, what the player page contains, what the load filter lets through, and how the grid and
 * banner are chosen. Plain inputs go in and return values are compared, except for the filter,
 * whose call to stopLoading is counted as well.
 */
import { youtubeVideoIdOf } from '@common/links';
import { getBannerState, resultsInGrid } from '../learningGrid';
import { onShouldStartLoadWithRequest, videoPage, videoUrl } from '../videoPage';

describe('the video rule', () => {
  // The ids accepted here have 11 characters, and the ten of '0123456789' give null. Of two v
  // parameters the last wins, while an id in an embed path wins over v. The shorts address gives
  // null although its last part has 11 characters.
  it.each([
    ['https://youtu.be/Fa5tIng16hA', 'Fa5tIng16hA'],
    ['https://www.youtube.com/watch?v=KetoSis-01x&t=30', 'KetoSis-01x'],
    ['https://www.youtube.com/watch?v=aaaaaaaaaaa&v=bbbbbbbbbbb', 'bbbbbbbbbbb'],
    ['https://www.youtube.com/embed/Br3athReset?v=ccccccccccc', 'Br3athReset'],
    ['https://www.youtube-nocookie.com/embed/SleepHyg_02', 'SleepHyg_02'],
    ['https://www.youtube.com/user/norvane/u/1/PointsAddUp', 'PointsAddUp'],
    ['https://www.youtube.com/v/MealPrep_w1', 'MealPrep_w1'],
    ['https://www.youtube.com/shorts/WalkInPark1', null],
    ['https://youtu.be/0123456789', null],
    ['https://content.norvane.example/videos/waist', null],
  ])('%s gives %p', (url, id) => {
    expect(youtubeVideoIdOf(url)).toBe(id);
  });
});

describe('the player page', () => {
  // The pattern ends in $, so utm_content must stay the last parameter; a missing name leaves it
  // empty instead of writing 'undefined'.
  it('asks the embed page with the player and campaign parameters, the name encoded', () => {
    const url = videoUrl('Fa5tIng16hA', 'Fast "one" <b>');
    expect(url).toMatch(
      /\/embed\/Fa5tIng16hA\?modestbranding=1&playsinline=1&showinfo=0&rel=0&autoplay=1&utm_source=app&utm_medium=referral&utm_campaign=\w+&utm_content=Fast%20%22one%22%20%3Cb%3E$/,
    );
    expect(videoUrl('Fa5tIng16hA', undefined)).toMatch(/utm_content=$/);
  });

  // encodeURIComponent leaves an apostrophe unchanged, so the name "it's" shows whether the markup
  // has an escape of its own.
  it('escapes the address in the markup and holds no player for a malformed id', () => {
    const page = videoPage('Fa5tIng16hA', "it's");
    expect(page).toContain('src="');
    expect(page).not.toContain("it's");
    expect(videoPage('"><script>', 'x')).not.toContain('iframe');
  });

  it.each([
    ['about:blank', true],
    ['https://www.youtube.com/embed/Fa5tIng16hA', true],
    ['https://example.org/page?embed=1', true],
    ['https://www.youtube.com/watch?v=Fa5tIng16hA', false],
  ])('the load filter lets %s load: %p', (url, allowed) => {
    // A refusal has two parts, the false answer and exactly one stopLoading call, since the
    // navigation event ignores the answer.
    const stopLoading = jest.fn();
    expect(onShouldStartLoadWithRequest({ current: { stopLoading } }, { url })).toBe(allowed);
    expect(stopLoading).toHaveBeenCalledTimes(allowed ? 0 : 1);
  });
});

describe('the library grid and banner', () => {
  // Keys carry the index of a column's first item, hence steps of two: the seventh item, index 6,
  // sits alone in 'column:6'.
  it('puts seven items in four columns of two, the last with one', () => {
    const grid = resultsInGrid([1, 2, 3, 4, 5, 6, 7]);
    expect(grid.map((c) => c.key)).toEqual(['column:0', 'column:2', 'column:4', 'column:6']);
    expect(grid.map((c) => c.values)).toEqual([[1, 2], [3, 4], [5, 6], [7]]);
    expect(resultsInGrid(undefined)).toEqual([]);
  });

  // Loading wins over three sessions and an enabled flag; after that, sessions and flag must both
  // be there for the group banner.
  it.each([
    [true, 3, true, 'loading'],
    [false, 3, true, 'group-sessions'],
    [false, 3, false, 'coaching'],
    [false, 0, true, 'coaching'],
  ] as const)('loading %p, %p sessions, flag %p: %s', (loading, count, flag, state) => {
    expect(getBannerState(loading, count, flag)).toBe(state);
  });
});
