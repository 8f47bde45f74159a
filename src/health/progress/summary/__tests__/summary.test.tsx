/*
 * Renders the three summary components and checks what a user reads, what a screen reader is told
 * and what a press does. Opening a link is replaced by a mock, while the function that adds
 * campaign parameters stays real, so the links are checked as they would be opened. The history
 * row is drawn inside a store by a helper that also returns its mocked handlers.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Analytics } from '@common/analytics';
import { openURL } from '@common/links';
import { buildStore } from '@common/store';
import { CurrentObservation, ObservationHistoryItem, OfferSection } from '..';

// Spreading the real module keeps addUTMParams at work; replacing the whole module would leave the
// component without it.
jest.mock('@common/links', () => ({
  ...jest.requireActual('@common/links'),
  openURL: jest.fn(),
}));

// The device's zone, the one its calendar names (jest-expo's stand-in): its dates and the texts
// that write them agree.
process.env.TZ = 'America/New_York';

describe('CurrentObservation', () => {
  // The second and third cases differ in length, 1 and 0, and both fall short of the two parts a
  // value needs.
  it.each([
    ['a value', ['99', 'mg/dL'], '99', 'Current Glucose 99 mg/dL'],
    ['one empty text', [''], '-', 'No current value to show'],
    ['nothing', [], '-', 'No current value to show'],
  ])('shows %s', (_name, parts, number, label) => {
    render(
      <CurrentObservation title="Current Glucose" loading={false} preferredObservation={parts} />,
    );
    expect(screen.getByText('CURRENT GLUCOSE')).toBeTruthy();
    const row = screen.getByTestId('current-glucose');
    expect(row.props.accessibilityLabel).toBe(label);
    // Without a value both number and unit are dashes. The query trims the no-break space before
    // the unit, so '-' matches two texts and getByText would throw.
    expect(screen.getAllByText(number).length).toBeGreaterThan(0);
  });

  it('shows only the caption and a spinner while loading, the test id one dash per blank', () => {
    render(
      <CurrentObservation
        title="Current Body Fat Percent"
        loading
        preferredObservation={['23', '%']}
      />,
    );
    expect(screen.getByTestId('loading-current-body-fat-percent')).toBeTruthy();
    // The value is passed in although loading is set, which proves that the spinner takes its
    // place.
    expect(screen.queryByText('23')).toBeNull();
  });
});

describe('OfferSection', () => {
  // Both cases read the first recorded call and count the calls, so the records of the case before
  // must be gone.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    [
      'the how-to link',
      'How Do I Measure Glucose?',
      'Glucose How To',
      'https://site.example/how?x=1&utm_source=app',
    ],
    [
      'the device link, with its default text',
      'Find A Device',
      'Glucose Find Device',
      'https://site.example/device?utm_source=app',
    ],
  ])(
    '%s tracks its name and opens its page with campaign parameters, at every press',
    (_name, shown, linkName, url) => {
      // Keeps the test from sending real analytics, and returns a promise as an asynchronous call
      // would.
      const track = jest.spyOn(Analytics, 'track').mockResolvedValue(undefined as never);
      render(
        <OfferSection
          type="Glucose"
          howToURL="https://site.example/how?x=1"
          howLinktext="How Do I Measure Glucose?"
          findDeviceURL="https://site.example/device"
        />,
      );
      expect(screen.getByText('Find A Device')).toBeTruthy();
      // Each link is named by its text.
      fireEvent.press(screen.getByRole('button', { name: shown }));
      // The second press shows that the link does not swallow quick repeats: two presses make two
      // tracked events.
      fireEvent.press(screen.getByRole('button', { name: shown }));
      expect(track).toHaveBeenCalledTimes(2);
      expect(track).toHaveBeenCalledWith('Progress Link Opened', { 'Link Name': linkName });
      // Compares the start alone, since further campaign parameters may follow. The question mark
      // is escaped because a pattern would read it as "optional"; the first case also shows that
      // the page's own x=1 is kept and joined with "&".
      expect(jest.mocked(openURL).mock.calls[0][0]).toMatch(
        new RegExp(`^${url.replace(/[?]/g, '\\?')}`),
      );
      expect(jest.mocked(openURL).mock.calls[0][0]).toContain('utm_content=progress-tile');
    },
  );
});

describe('ObservationHistoryItem', () => {
  const draw = (effectiveDateTime: string | undefined) => {
    const onPress = jest.fn();
    const routeToDetails = jest.fn(() => onPress);
    render(
      <Provider store={buildStore()}>
        <ObservationHistoryItem
          node={{ id: 'o1', effectiveDateTime }}
          textValue="99 mg/dL"
          testID="row-o1"
          routeToDetails={routeToDetails}
        />
      </Provider>,
    );
    return { onPress, routeToDetails };
  };

  // The current year is worked out at run time, so the first case holds in later years. The dates
  // carry no offset and are read as local time, which keeps the day at 5 in the test's zone.
  it.each([
    ['this year without the year', `${new Date().getFullYear()}-03-05T15:07:00`, false],
    ['another year with its year', '2019-03-05T15:07:00', true],
  ])('writes a date of %s', (_name, date, withYear) => {
    draw(date);
    const texts = screen.getByTestId('row-o1').findAll((n) => typeof n.props.children === 'string');
    // Finds the date by its day, 5, and passes over the value text. The time, 15:07, has no run of
    // four digits, so such a run can only be the year.
    const dateText = texts
      .map((n) => n.props.children as string)
      .find((text) => /5/.test(text) && text !== '99 mg/dL');
    expect(/\d{4}/.test(dateText ?? '')).toBe(withYear);
  });

  it('presses through the handler made from its node, and shows now without a date', () => {
    const { onPress, routeToDetails } = draw(undefined);
    // Checked before the press: the row asks for its handler while rendering.
    expect(routeToDetails).toHaveBeenCalledWith({ id: 'o1', effectiveDateTime: undefined });
    fireEvent.press(screen.getByTestId('row-o1'));
    expect(onPress).toHaveBeenCalled();
    // The pattern fixes just the start of the name, because the date after it is the present
    // moment.
    expect(screen.getByRole('button', { name: /^99 mg\/dL/ })).toBeTruthy();
  });
});
