import type { PictureReference } from './perPlatformImage';
import landingLogo from './landing/logo';
import appleIcon from './landing/apple';
import add from './buttons/add';
import close from './buttons/close';
import compose from './buttons/compose';
import eye from './buttons/eye';
import eyeOff from './buttons/eye-off';
import aqShare from './buttons/aq/share';
import aqPencil from './buttons/aq/pencil';
import aqMore from './buttons/aq/more';
import fastingTextlogo from './fasting/textlogo';
import amplaTextlogo from './ampla/textlogo';
import settings from './profile/settings';
import message from './profile/message';
import chevronUp from './navigation/chevron/up';
import chevronDown from './navigation/chevron/down';
import chevronLeft from './navigation/chevron/Chevron-Left';
import chevronRight from './navigation/chevron/Chevron-Right';

/**
 * The pictures of the signed-out screens and of the controls they share with the rest, at the
 * same places as in `AppImages`. The first screen takes these rather than the registry, whose
 * ~260 pictures would all come with its code.
 */
export const BasicImages = {
  landing: {
    logo: landingLogo,
    background: require('./landing/background/TOVI_bg.jpg') as PictureReference,
  },
  buttons: {
    add,
    check: require('./buttons/check/check.png') as PictureReference,
    close,
    compose,
    eye,
    eyeOff,
    save: require('./buttons/save/save.png') as PictureReference,
    aq: { share: aqShare, appleIcon, pencil: aqPencil, more: aqMore },
  },
  fasting: { textlogo: fastingTextlogo },
  ampla: {
    logo: require('./ampla/logo/ZeriDevod-Logo.png') as PictureReference,
    textlogo: amplaTextlogo,
  },
  profile: { settings, message },
  navigation: {
    chevron: { up: chevronUp, down: chevronDown, left: chevronLeft, right: chevronRight },
  },
} as const;
