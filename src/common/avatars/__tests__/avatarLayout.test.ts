/*
 * Checks the avatar arithmetic as plain functions, with nothing rendered. The tables cover the
 * badge offset per location, the sizes and choices `profileImageLayout` derives from it, and the
 * fast ring, whose numbers only fit together with the margins of the avatar it surrounds.
 */
import { AvatarImageLocation, getAvatarToviPointsAdjustment } from '../AvatarImageLocation';
import { fastRingLayout } from '../fastRing';
import { profileImageLayout } from '../profileImagePresenter';

describe('badge offsets', () => {
  test.each([
    [undefined, 0],
    [AvatarImageLocation.CircleDetails, -13],
    [AvatarImageLocation.Profile, -20],
    [AvatarImageLocation.CircleTile, 0],
    [AvatarImageLocation.Feed, 0],
  ])('location %s adjusts by %d', (location, adjustment) => {
    expect(getAvatarToviPointsAdjustment(location)).toBe(adjustment);
  });

  // The pill font is a quarter of the size, and the edge is -0.4 times that font, plus 1, plus the
  // location offset. For 60 in the feed: 60 / 4 = 15, then -6 + 1 + 0 = -5.
  test.each([
    // size, location, pill font size, badge bottom edge
    [80, AvatarImageLocation.Profile, 20, -27],
    [40, AvatarImageLocation.CircleDetails, 10, -16],
    [80, undefined, 20, -7],
    [40, AvatarImageLocation.CircleTile, 10, -3],
    [60, AvatarImageLocation.Feed, 15, -5],
    [120, AvatarImageLocation.Profile, 30, -31],
  ])(
    'size %d at %s: pill text %d, badge bottom %d',
    (size, imageLocation, pointsFontSize, bottom) => {
      const layout = profileImageLayout({ size, imageLocation, isPillarsEdition: true });
      expect(layout.pointsFontSize).toBe(pointsFontSize);
      // Compared loosely because 0.4 has no exact binary form.
      expect(layout.toviPointPillAdjustment).toBeCloseTo(bottom, 10);
    },
  );
});

describe('profileImageLayout', () => {
  test.each([
    ['pillars edition', true, false, true, -10],
    ['pillars edition with hidePoints', true, true, false, undefined],
    ['other editions, whatever hidePoints says', false, false, false, undefined],
  ])('%s', (_case, isPillarsEdition, hidePoints, showBadge, initialsTop) => {
    // No size is given, so these cases also fix the default of 80.
    const layout = profileImageLayout({ isPillarsEdition, hidePoints });
    expect(layout).toMatchObject({ size: 80, initialsFontSize: 32, showBadge, initialsTop });
  });

  test.each([
    ['imageUri wins over the picture', 'file://new.jpg', 'https://x/p.jpg', 'file://new.jpg'],
    ['the picture without imageUri', undefined, 'https://x/p.jpg', 'https://x/p.jpg'],
    ['an empty imageUri falls back to the picture', '', 'https://x/p.jpg', 'https://x/p.jpg'],
    ['an empty picture means initials', undefined, '', undefined],
  ])('%s', (_case, imageUri, picture, expected) => {
    expect(profileImageLayout({ isPillarsEdition: false, imageUri, picture }).picture).toBe(
      expected,
    );
  });
});

describe('fast ring', () => {
  // 40 is the last size to get the small ring; 41 already gets the large one.
  test.each([
    [40, { diameter: 45, top: 5.5, start: 9.5 }],
    [41, { diameter: 49, top: 4, start: 8 }],
    [24, { diameter: 29, top: 5.5, start: 9.5 }],
    [80, { diameter: 88, top: 4, start: 8 }],
  ])('size %d', (size, layout) => {
    expect(fastRingLayout(size)).toEqual(layout);
  });

  test.each([40, 41, 80])(
    'size %d: concentric with the picture under margins of 12 and 8',
    (size) => {
      const { diameter, top, start } = fastRingLayout(size);
      // For size 40 the ring's centre is 5.5 + 22.5 = 28 down, the same as 8 + 20 for the picture.
      // Changing a diameter without its offsets breaks this.
      expect(top + diameter / 2).toBeCloseTo(8 + size / 2);
      expect(start + diameter / 2).toBeCloseTo(12 + size / 2);
    },
  );
});
