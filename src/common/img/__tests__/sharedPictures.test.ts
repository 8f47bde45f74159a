// Entries that give the same file must give the very same picture reference.
jest.mock('../tiles/survey', () => ({ __esModule: true, default: 'survey' }));
// Each mocked unit exports its own marker string, so an entry's value tells which unit it came
// from. Jest hoists these calls above the imports, so the registry loads with the markers.
jest.mock('../tiles/customer', () => ({ __esModule: true, default: 'customer' }));
jest.mock('../drawer', () => ({ __esModule: true, default: 'double-chevron' }));
jest.mock('../profile/arrows', () => ({ __esModule: true, default: 'arrows' }));

import { AppImages } from '..';

// Two entries matching one marker proves they share a unit, not merely files that look alike.
test.each`
  first                            | second                                | picture
  ${AppImages.tiles.survey}        | ${AppImages.tiles.survey_blue}        | ${'survey'}
  ${AppImages.tiles.customer1}     | ${AppImages.tiles.customer2}          | ${'customer'}
  ${AppImages.drawer.handle.up}    | ${AppImages.drawer.handle.down}       | ${'double-chevron'}
  ${AppImages.fasting.timerToggle} | ${AppImages.profile.weightUnitToggle} | ${'arrows'}
`('$picture is shared', ({ first, second, picture }) => {
  expect(first).toBe(picture);
  expect(second).toBe(picture);
});
