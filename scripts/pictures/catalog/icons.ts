/*
 * Lists the icon files with the size and drawing of each. Two small builders fill in the common
 * fields of a picture, and a third turns a glyph name and a colour into its draw function, so most
 * entries are one line. Nothing is painted while the list is built: the draw functions wait for a
 * pen. Icons that need several colours or an extra part draw their shapes directly on the same
 * 24-unit grid.
 */
import { circle, polyline, rect } from '../draw/shapes';
import type { Pen } from '../draw/pen';
import { glyph } from './glyphs';
import { colors, type Picture } from './types';

/**
 * Builds a picture marked as per platform; the paths given to it here all contain an ios folder.
 * Size and grid are separate: a 26 by 26 tab icon is still drawn in 24 units, so a unit comes out
 * as 26 / 24, about 1.08.
 */
const p = (file: string, draw: (pen: Pen) => void, size: [number, number] = [24, 24]): Picture => ({
  file,
  perPlatform: true,
  size,
  grid: 24,
  draw,
});
/**
 * The same without the platform mark, for paths that have no ios folder. With a size of 32 a
 * glyph's 2-unit line becomes about 2.7 wide, and with 16 about 1.3, so small icons also get
 * thinner lines.
 */
const s = (file: string, draw: (pen: Pen) => void, size: [number, number] = [24, 24]): Picture => ({
  file,
  size,
  grid: 24,
  draw,
});
/**
 * Returns a function that holds on to the name and colour and looks the glyph up when it is drawn.
 * The name has to be a key of the glyph table. A glyph that sets its own colours, such as the
 * warning sign, pays no attention to the one given.
 */
const g = (name: keyof typeof glyph, color: string) => (pen: Pen) => glyph[name](pen, color);

/** Icons of buttons, controls and marks; most are tinted where they are shown. */
export const iconPictures: Picture[] = [
  p('tabs/home/ios/home.png', g('house', colors.gray), [26, 26]),
  p('tabs/home/ios/home-active.png', g('houseFilled', colors.blue), [26, 26]),
  p('tabs/notifications/ios/notifications.png', g('bell', colors.gray), [26, 26]),
  p('tabs/notifications/ios/notifications-active.png', g('bellFilled', colors.blue), [26, 26]),
  p('tabs/profile/ios/profile.png', g('personOutline', colors.gray), [26, 26]),
  p('tabs/profile/ios/profile-active.png', g('person', colors.blue), [26, 26]),
  p('tabs/learning/ios/learn-icon.png', g('book', colors.gray), [26, 26]),
  p('tabs/learning/ios/learn-active.png', g('bookFilled', colors.blue), [26, 26]),

  p('buttons/add/ios/add-circle.png', g('filledPlusCircle', colors.blue)),
  s('buttons/inviteUser/invite_user.png', (pen) => {
    // Shrinks the person to 0.85 and moves it left and down to make room for the plus. The head's
    // centre goes from (12, 8) to (12 × 0.85 - 2, 8 × 0.85 + 2) = (8.2, 8.8), so its right edge is
    // near 11.8. Head and body need the same offset and scale to stay together.
    pen.at(-2, 2, 0.85).fill(circle(12, 8, 4.2), colors.blue);
    pen
      .at(-2, 2, 0.85)
      .fill('M3.5 21 C3.5 16 7.2 13.5 12 13.5 C16.8 13.5 20.5 16 20.5 21 Z', colors.blue);
    // Uses the unshifted pen, so the plus keeps full grid units. Its centre is (19, 8).
    pen.stroke(polyline([19, 4], [19, 12]), colors.blue, { width: 2, cap: 'round' });
    // Round caps stretch this bar to 14 and 24: clear of the head on the left and exactly at the
    // grid's edge on the right.
    pen.stroke(polyline([15, 8], [23, 8]), colors.blue, { width: 2, cap: 'round' });
  }),
  s('buttons/camera/camera.png', g('camera', colors.dark)),
  s('buttons/camera_filled/camera_filled.png', g('cameraFilled', colors.dark)),
  s('buttons/check/check.png', g('check', colors.blue)),
  p('buttons/close/ios/close.png', g('close', colors.dark)),
  p('buttons/compose/ios/compose.png', g('compose', colors.blue)),
  p('buttons/eye/ios/eye.png', g('eye', colors.gray)),
  p('buttons/eye-off/ios/eye-off.png', g('eyeOff', colors.gray)),
  s('buttons/delete/delete.png', g('trash', colors.white)),
  s('buttons/minus/minus.png', g('minusInCircle', colors.blue)),
  p('buttons/more/ios/more.png', g('dots', colors.dark)),
  p('buttons/play/ios/Play.png', (pen) => {
    pen.fill(circle(12, 12, 11.5), colors.blue);
    // A triangle looks centred by its centroid, not its box: (9.5 + 17.5 + 9.5) / 3 is about 12.2,
    // close to the disc's centre at 12.
    pen.fill('M9.5 7 L17.5 12 L9.5 17 Z', colors.white);
  }),
  s('buttons/plus/plus.png', g('plusInCircle', colors.blue)),
  s('buttons/plus_no_circle/plus.png', g('plus', colors.blue)),
  p('buttons/send/ios/send.png', g('send', colors.blue)),
  p('buttons/stop/ios/Stop.png', (pen) => {
    pen.fill(circle(12, 12, 11.5), '#D40057');
    // Runs from 8 to 16 both ways, so it is centred on the disc.
    pen.fill(rect(8, 8, 8, 8, 1.2), colors.white);
  }),
  p('buttons/tag/ios/tag.png', g('tag', colors.dark)),

  p('buttons/aq/plus/ios/plus.png', g('plus', colors.blue)),
  p('buttons/aq/plus_with_circle/ios/plus.png', g('plusInCircle', colors.blue)),
  p('buttons/aq/minus_with_circle/ios/minus.png', g('minusInCircle', colors.blue)),
  p('buttons/aq/check/ios/check.png', g('check', colors.blue)),
  p('buttons/aq/check_box/ios/check_box.png', g('checkBox', colors.blue)),
  p('buttons/aq/check_box_filled/ios/check_box_filled.png', g('checkBoxFilled', colors.blue)),
  p('buttons/aq/radio/ios/radio.png', g('radio', colors.blue)),
  p('buttons/aq/radio_selected/ios/radio_selected.png', g('radioSelected', colors.blue)),
  p('buttons/aq/share/ios/share.png', g('share', colors.blue)),
  p('landing/apple/ios/appleIcon.png', g('apple', colors.white)),
  p('buttons/aq/info/ios/info.png', g('info', colors.blue)),
  p('buttons/aq/pencil/ios/pencil.png', g('pencil', colors.blue)),
  p('buttons/aq/chevron_down/ios/chevron_down.png', g('chevronDown', colors.blue)),
  p('buttons/aq/chevron_up/ios/chevron_up.png', g('chevronUp', colors.blue)),
  p('buttons/aq/more/ios/more.png', g('dots', colors.blue)),
  p('buttons/heart/active/ios/heart-active.png', g('heartFilled', colors.red)),
  p('buttons/heart/inactive/ios/heart-inactive.png', g('heartOutline', colors.gray)),
  p('buttons/audio/play/ios/audioPlay.png', g('playTriangle', colors.blue)),
  p('buttons/audio/pause/ios/audioPause.png', g('pauseBars', colors.blue)),

  s('other/warning/warning.png', (pen) => glyph.warning(pen, colors.yellow)),
  p('other/locked/ios/locked.png', g('padlock', colors.gray)),
  {
    file: 'other/disclosureIndicator/ios/disclosure-indicator.png',
    perPlatform: true,
    size: [10, 16],
    // No grid is set here, so the points are in the units of the 10 by 16 size itself. The tip at
    // y = 8 is half the height, and the caps keep the line between 1.5 and 9 across.
    draw: (pen) =>
      pen.stroke(polyline([2.5, 2], [8, 8], [2.5, 14]), colors.lightGray, {
        width: 2,
        cap: 'round',
        join: 'round',
      }),
  },
  p('other/search/ios/Search.png', g('magnifier', colors.gray)),
  p('other/info/ios/info.png', g('info', colors.blue)),
  p('other/checkmark/ios/checkmark.png', g('check', colors.green)),
  p('other/bigCheckmark/ios/check_24px.png', g('boldCheck', colors.green)),
  s('other/glyphPhone/phone.png', g('phone', colors.dark), [16, 16]),
  s('other/glyphVideo/video.png', g('video', colors.dark), [16, 16]),
  s('other/glyphStar/star.png', g('star', colors.yellow), [16, 16]),
  p('other/chevron/left/ios/chevron-left.png', g('chevronLeft', colors.dark)),
  p('other/chevron/right/ios/chevron-right.png', g('chevronRight', colors.dark)),
  p('other/chevron/down/ios/chevron-down.png', g('chevronDown', colors.dark)),

  p('profile/arrows/ios/Arrows-Up-Down.png', g('arrowsUpDown', colors.blue)),
  p('profile/settings/ios/settings.png', g('gear', colors.blue)),
  p('profile/message/ios/message.png', g('bubble', colors.blue)),
  s('profile/clock/Clock.png', g('clock', colors.blue), [32, 32]),
  s('profile/trophy/trophy.png', g('trophy', colors.blue), [32, 32]),
  s('profile/tracker/Tracker.png', g('target', colors.blue), [32, 32]),

  p('navigation/chevron/up/ios/chevron-up.png', g('chevronUp', colors.dark)),
  p('navigation/chevron/down/ios/chevron-down.png', g('chevronDown', colors.dark)),
  p('navigation/chevron/Chevron-Left/ios/Chevron-Left.png', g('chevronLeft', colors.dark)),
  p('navigation/chevron/Chevron-Right/ios/Chevron-Right.png', g('chevronRight', colors.dark)),
  p('drawer/ios/Double-Chevron-Down.png', g('doubleChevronDown', colors.lightGray)),
  s('cards/copy.png', g('copy', colors.dark)),

  p('feed/add-image/ios/add-image.png', (pen) => {
    // The frame comes first because the blue disc has to cover its top right corner at (17.5, 5).
    pen.stroke(rect(2.5, 5, 15, 13, 2), colors.gray, { width: 2, join: 'round' });
    pen.fill('M4 16.5 L8.5 11 L11.5 14 L13.5 12 L16 16.5 Z', colors.gray);
    // Spans 14.5 to 23.5 across and 1.5 to 10.5 down, hiding the frame's corner beneath it.
    pen.fill(circle(19, 6, 4.5), colors.blue);
    // The plus is painted white, not cut out, as a cut would not give a white sign.
    pen.stroke(polyline([19, 3.8], [19, 8.2]), colors.white, { width: 1.6, cap: 'round' });
    pen.stroke(polyline([16.8, 6], [21.2, 6]), colors.white, { width: 1.6, cap: 'round' });
  }),
  p('feed/likes/ios/like-active.png', g('heartFilled', colors.red)),
  p('feed/tags/ios/tag-filled.png', g('tagFilled', colors.blue)),
  s(
    'marketplace/installedIndicator/installedIndicator.png',
    (pen) => {
      pen.fill(circle(12, 12, 11.5), colors.green);
      // At 20 by 20 a unit shrinks to about 0.83, so this 2.6-wide tick ends up roughly 2.2 wide.
      // It must follow the disc, which would otherwise cover it.
      pen.stroke(polyline([6.5, 12.5], [10.5, 16.5], [17.5, 8]), colors.white, {
        width: 2.6,
        cap: 'round',
        join: 'round',
      });
    },
    [20, 20],
  ),
];
