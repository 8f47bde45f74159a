/*
 * Checks the pager and two date headers by what a user meets: the title, the chevrons, their
 * colours and whether a press on next gets through. The pager is rendered on its own, while the
 * headers need a store and go through `withStore`. Button state is checked by role, name and
 * disabled flag, and icons are read from the rendered images. Several cases are reckoned from the
 * current date, so their expected titles are computed, not written out.
 */
import React from 'react';
import { I18nManager, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { addDays, startOfDay, startOfWeek, subDays } from 'date-fns';
import { AppImages } from '@common/img';
import { buildStore } from '@common/store';
import { imageButtonRole } from '../../buttons/imageButtonRole';
import AppColors from '../../colors';
import { FastingPillarTheme, NutritionPillarTheme, ThemeContext } from '../../theme';
import { HistoryDatePickHeader } from '../HistoryDatePickHeader';
import { HorizontalPaginator } from '../HorizontalPaginator';
import { NewDailyItemsDateHeader } from '../NewDailyItemsDateHeader';

// The store's time zone is the device's; keep it the zone these tests run in.
jest.mock('expo-localization', () => ({
  ...jest.requireActual('expo-localization'),
  // The clock is fixed to 12 hours, but the zone is read from the running process. With another
  // zone the formatted day could differ from the one the tests build with local dates.
  getCalendars: () => [
    { uses24hourClock: false, timeZone: Intl.DateTimeFormat().resolvedOptions().timeZone },
  ],
}));
/**
 * Builds a new store for each render, so no state passes from one case to the next.
 */
const withStore = (node: React.ReactElement) =>
  render(<Provider store={buildStore()}>{node}</Provider>);
// The pager's buttons, found as assistive technology finds them.
const pagerButton = (name: string, disabled: boolean) =>
  screen.getByRole(imageButtonRole, { name, disabled });
/**
 * The test ID sits on the button and the image is looked up inside it; `findByType` throws unless
 * it finds exactly one. Flattening merges nested styles, so the tint returned is the one that
 * wins.
 */
const iconOf = (testID: string) => {
  const image = screen.getByTestId(testID).findByType(require('react-native').Image);
  return { source: image.props.source, tint: StyleSheet.flatten(image.props.style).tintColor };
};

describe('HorizontalPaginator', () => {
  test('a disabled button is drawn in the disabled colour at full opacity and ignores presses', () => {
    const onPrevPress = jest.fn();
    const onNextPress = jest.fn();
    render(
      <ThemeContext.Provider value={NutritionPillarTheme}>
        <HorizontalPaginator
          title="Week"
          prevEnabled
          nextEnabled={false}
          onPrevPress={onPrevPress}
          onNextPress={onNextPress}
          prevButtonTestId="prev"
          nextButtonTestId="next"
        />
      </ThemeContext.Provider>,
    );
    expect(iconOf('prev').tint).toBe(NutritionPillarTheme.primaryColor);
    expect(iconOf('next').tint).toBe(AppColors.disabledText);
    // A style without an opacity draws at 1, so a missing value counts as full opacity.
    expect(StyleSheet.flatten(screen.getByTestId('next').props.style).opacity ?? 1).toBe(1);
    expect(pagerButton('Next Page', true)).toBeTruthy();
    expect(pagerButton('Prev Page', false)).toBeTruthy();
    fireEvent.press(screen.getByTestId('next'));
    expect(onNextPress).not.toHaveBeenCalled();
    // Not debounced: every tap counts.
    fireEvent.press(screen.getByTestId('prev'));
    fireEvent.press(screen.getByTestId('prev'));
    expect(onPrevPress).toHaveBeenCalledTimes(2);
  });

  test.each([
    [false, AppImages.navigation.chevron.left, AppImages.navigation.chevron.right],
    [true, AppImages.navigation.chevron.right, AppImages.navigation.chevron.left],
  ])('right-to-left %s: previous and next chevrons', (rtl, prev, next) => {
    // The flag is global to the process, so it is set before rendering and put back once the icons
    // have been read. In right-to-left layout previous points right and next points left.
    const isRTL = jest.replaceProperty(I18nManager, 'isRTL', rtl);
    render(<HorizontalPaginator prevButtonTestId="prev" nextButtonTestId="next" />);
    expect(iconOf('prev').source).toBe(prev);
    expect(iconOf('next').source).toBe(next);
    isRTL.restore();
  });
});

describe('NewDailyItemsDateHeader', () => {
  // Both dates are fixed when the suite is collected, before its tests run, because the table
  // below needs them.
  const today = new Date();
  const yesterday = subDays(today, 1);

  // Each row gives the case name, the date shown, the unit word, the expected title and whether
  // next is enabled. Only the rows for today block next, since there is no later day to go to.
  test.each([
    ['today on the fasting screen', today, 'Fasting', 'Today', false],
    ['today on the nutrition screen', today, 'Servings', "Today's Servings", false],
    [
      'yesterday on the fasting screen',
      yesterday,
      'Fasting',
      new Intl.DateTimeFormat('en-US', { weekday: 'long', month: 'long', day: 'numeric' }).format(
        yesterday,
      ),
      true,
    ],
    [
      'a past day of the leaderboard uses the short month',
      yesterday,
      'Leaderboard',
      new Intl.DateTimeFormat('en-US', { weekday: 'long', month: 'short', day: 'numeric' }).format(
        yesterday,
      ),
      true,
    ],
  ])('%s', (_case, currentDate, trackingUnit, title, nextEnabled) => {
    const onNextPress = jest.fn();
    withStore(
      <ThemeContext.Provider value={FastingPillarTheme}>
        <NewDailyItemsDateHeader
          currentDate={currentDate}
          trackingUnit={trackingUnit}
          onNextPress={onNextPress}
        />
      </ThemeContext.Provider>,
    );
    expect(screen.getByTestId('DailyItemsTitle')).toHaveTextContent(title);
    fireEvent.press(screen.getByTestId('DailyItemsHeaderNext'));
    // One press is sent in either case: it counts once for yesterday and not at all for today.
    expect(onNextPress).toHaveBeenCalledTimes(nextEnabled ? 1 : 0);
    expect(pagerButton('Next Page', !nextEnabled)).toBeTruthy();
    expect(iconOf('DailyItemsHeaderNext').tint).toBe(
      nextEnabled ? FastingPillarTheme.primaryColor : AppColors.disabledText,
    );
  });
});

describe('HistoryDatePickHeader', () => {
  test.each([
    ['the current week has next disabled', 0, 0],
    ['last week has next enabled', 7, 1],
  ])('%s', (_case, daysBack, presses) => {
    // `startOfWeek` without options begins on Sunday. With 0 days back the seven-day range holds
    // today and the press is ignored; with 7 back the range has ended by the start of this week,
    // so the press gets through.
    const start = subDays(startOfWeek(new Date()), daysBack);
    const onNextPress = jest.fn();
    withStore(
      <HistoryDatePickHeader
        startDate={start}
        exclusiveEndDate={addDays(start, 7)}
        pillarType="nutrition"
        onNextPress={onNextPress}
        nextButtonTestId="next"
      />,
    );
    fireEvent.press(screen.getByTestId('next'));
    expect(onNextPress).toHaveBeenCalledTimes(presses);
    // No expected presses means the button must also be announced as disabled.
    expect(pagerButton('Next Page', presses === 0)).toBeTruthy();
  });

  test('the fasting style titles a whole month; other pillars two medium dates', () => {
    const start = new Date(2023, 2, 1);
    // The end is exclusive: month 3 is April, so the range covers 1 to 31 March.
    const end = startOfDay(new Date(2023, 3, 1));
    const { unmount } = withStore(
      <HistoryDatePickHeader startDate={start} exclusiveEndDate={end} pillarType="fasting" />,
    );
    expect(screen.getByTestId('title-date-header')).toHaveTextContent('March 2023');
    // The first header is removed so that the second is the only one with this test ID.
    unmount();
    withStore(
      <HistoryDatePickHeader startDate={start} exclusiveEndDate={end} pillarType="sleep" />,
    );
    expect(screen.getByTestId('title-date-header')).toHaveTextContent('Mar 1, 2023 - Mar 31, 2023');
  });
});
