/*
 * Checks title matching, the deal's address and the offers list as a user sees it. The first two
 * parts are tables of inputs with expected results. The list part renders OffersList under a small
 * stateful owner and drives it by test ids built from the titles that externalData returns.
 */
import React, { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { openURL } from '@common/links';
import { OffersList } from '../OffersList';
import { externalData, matches } from '../offerData';
import { testPanelAddress, testPanelUrl } from '../openTestPanel';

// The rest of the links module stays real; openURL alone is replaced, so a press can be checked
// without leaving the test.
jest.mock('@common/links', () => ({ ...jest.requireActual('@common/links'), openURL: jest.fn() }));

describe('matches', () => {
  it.each([
    ['glucometer-+-ketones', 'Glucometer + Ketones', true],
    ['glucometer-ketones', 'Glucometer + Ketones', false],
    ['FASTING TEAS', 'Fasting Teas', true],
    ['fasting_teas', 'Fasting Teas', false],
    ['', 'Fasting Teas', false],
    ['fasting-teas', '', false],
  ])('%p names %p: %s', (selection, title, expected) => {
    expect(matches(selection, title)).toBe(expected);
  });
});

describe("the deal's address", () => {
  it.each([
    [
      false,
      `${testPanelUrl}?subject=P%2F1%26x&promo=KAPRESTO27&utm_source=app&utm_medium=referral&utm_campaign=Zira&utm_content=99LabTest`,
    ],
    [
      true,
      `${testPanelUrl}?promo=KAPRESTO27&utm_source=app&utm_medium=referral&utm_campaign=Zira&utm_content=99LabTest`,
    ],
  ])('federal %s', (federal, address) => {
    // The slash and ampersand must arrive encoded, as P%2F1%26x, or the ampersand would start a
    // new parameter. With federal true the subject is left out altogether.
    expect(testPanelAddress('P/1&x', federal)).toBe(address);
  });
});

/**
 * OffersList takes its selection from outside, so a parent with state is needed for a press to
 * open or close a row.
 */
function Owner({ navigateTestPanel = jest.fn() }: { navigateTestPanel?: () => void }) {
  const [selected, setSelected] = useState('');
  return (
    <OffersList
      selectedOffer={selected}
      selectOffer={setSelected}
      navigateTestPanel={navigateTestPanel}
    />
  );
}

describe('OffersList', () => {
  const offers = externalData();
  const row = (index: number) => `offer-${offers[index].title}`;
  const infoButton = (index: number) => screen.queryByTestId(`${row(index)}-info-button`);

  it('keeps one row open: another row takes over, the same row closes', () => {
    render(<Owner />);
    expect(offers).toHaveLength(19);
    fireEvent.press(screen.getByTestId(row(3)));
    expect(infoButton(3)).toBeTruthy();
    fireEvent.press(screen.getByTestId(row(7)));
    expect(infoButton(3)).toBeNull();
    expect(infoButton(7)).toBeTruthy();
    fireEvent.press(screen.getByTestId(row(7)));
    expect(infoButton(7)).toBeNull();
  });

  it("opens an open row's page without campaign values, and the advert opens the deal", () => {
    const navigateTestPanel = jest.fn();
    render(<Owner navigateTestPanel={navigateTestPanel} />);
    // Index 13 is the fasting teas offer, counted from zero in display order.
    fireEvent.press(screen.getByTestId(row(13)));
    fireEvent.press(infoButton(13)!);
    // The pattern ends at the closing slash, so an appended query would fail it.
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/\/ia\/fasting-teas\/$/));
    fireEvent.press(screen.getByTestId('TestPanelAd'));
    expect(navigateTestPanel).toHaveBeenCalledTimes(1);
  });
});
