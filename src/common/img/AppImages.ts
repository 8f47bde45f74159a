/*
 * Gathers the app's pictures into one nested, frozen object, so that callers reach them by group
 * and key rather than by file path. Some entries come from imported modules and the rest from
 * require calls whose paths are written out in full, because React Native's bundler resolves a
 * picture only from a literal path. Groups looked up with keys from data pass through keyed on the
 * way in, which makes an unknown key give undefined. While the module loads, deepFreeze walks the
 * finished tree, and its result is the one export. A new picture therefore has to go into the tree
 * itself, since nothing can be added afterwards.
 */
import type { PictureReference } from './perPlatformImage';

/** Its own keys, plus lookups by data (pillar values, graph types) that may find nothing. */
type KeyedPictures<K extends string> = Readonly<Record<K, PictureReference>> &
  Readonly<Partial<Record<string, PictureReference>>>;

import tabHome from './tabs/home';
import tabNotifications from './tabs/notifications';
import tabProfile from './tabs/profile';
import tabLibrary from './tabs/learning';
import landingLogo from './landing/logo';
import appleIcon from './landing/apple';
import add from './buttons/add';
import close from './buttons/close';
import compose from './buttons/compose';
import eye from './buttons/eye';
import eyeOff from './buttons/eye-off';
import more from './buttons/more';
import play from './buttons/play';
import send from './buttons/send';
import stop from './buttons/stop';
import tag from './buttons/tag';
import aqPlus from './buttons/aq/plus';
import aqPlusWithCircle from './buttons/aq/plus_with_circle';
import aqMinusWithCircle from './buttons/aq/minus_with_circle';
import aqCheck from './buttons/aq/check';
import aqCheckBox from './buttons/aq/check_box';
import aqCheckBoxFilled from './buttons/aq/check_box_filled';
import aqRadio from './buttons/aq/radio';
import aqRadioSelected from './buttons/aq/radio_selected';
import aqShare from './buttons/aq/share';
import aqInfo from './buttons/aq/info';
import aqPencil from './buttons/aq/pencil';
import aqChevronDown from './buttons/aq/chevron_down';
import aqChevronUp from './buttons/aq/chevron_up';
import aqMore from './buttons/aq/more';
import heartActive from './buttons/heart/active';
import heartInactive from './buttons/heart/inactive';
import audioPlay from './buttons/audio/play';
import audioPause from './buttons/audio/pause';
import locked from './other/locked';
import disclosureIndicator from './other/disclosureIndicator';
import search from './other/search';
import otherInfo from './other/info';
import checkmark from './other/checkmark';
import bigCheckmark from './other/bigCheckmark';
import glyphPhone from './other/glyphPhone';
import glyphVideo from './other/glyphVideo';
import glyphStar from './other/glyphStar';
import otherChevronLeft from './other/chevron/left';
import otherChevronRight from './other/chevron/right';
import otherChevronDown from './other/chevron/down';
import circleIcon from './circles/circle-icon';
import fastingTextlogo from './fasting/textlogo';
import upDownArrows from './profile/arrows';
import zoneKetosis from './fasting/zones/ketosis';
import zoneHeavyKetosis from './fasting/zones/heavyKetosis';
import zoneAutophagy from './fasting/zones/autophagy';
import zonePeakGH from './fasting/zones/peakGH';
import zoneMinimumInsulin from './fasting/zones/minInsulin';
import zoneImmuneRegeneration from './fasting/zones/immuneRejuvination';
import amplaTextlogo from './ampla/textlogo';
import healthcare from './tiles/healthcare';
import mood from './tiles/mood';
import survey from './tiles/survey';
import checkup from './tiles/checkup';
import offers from './tiles/offers';
import avatarStroke from './tiles/recommendations';
import deletedAvatar from './social/deletedAvatar';
import today from './tiles/today';
import customTile from './tiles/custom';
import customerLogo from './tiles/customer';
import externalLink from './tiles/externalLink';
import expertAccess from './tiles/expertAccess';
import progressTile from './tiles/progress/progressTile';
import progressWeight from './tiles/progress/weight';
import progressGlucose from './tiles/progress/glucose';
import progressWaist from './tiles/progress/waistCircumference';
import addImage from './feed/add-image';
import commentsEmpty from './feed/comments';
import likeActive from './feed/likes';
import tagFilled from './feed/tags';
import settings from './profile/settings';
import message from './profile/message';
import chevronUp from './navigation/chevron/up';
import chevronDown from './navigation/chevron/down';
import chevronLeft from './navigation/chevron/Chevron-Left';
import chevronRight from './navigation/chevron/Chevron-Right';
import doubleChevronDown from './drawer';
import moodAwesome from './moods/awesome';
import moodEuphoric from './moods/euphoric';
import moodGood from './moods/good';
import moodStarving from './moods/starving';
import moodStruggling from './moods/struggling';
import moodCustom from './moods/custom';
import moodPostmood from './moods/postmood';

/**
 * A group looked up with keys taken from data: without a prototype, a key such as "constructor"
 * or "valueOf" finds no picture rather than an inherited function.
 */
function keyed<K extends string>(pictures: Record<K, PictureReference>): KeyedPictures<K> {
  // The entries are copied onto an object that inherits nothing, so only the group's own keys can
  // be found. For example, pillarsDark holds just "fasting": asking it for "activity" gives
  // undefined, and so does "toString". The pictures themselves are not cloned, only the references
  // to them. The price is that the usual object methods are gone too: calling hasOwnProperty on
  // such a group, or putting the group in a template string, throws a TypeError. Use Object.keys
  // or the "in" operator instead. The casts supply the type with its optional string lookups,
  // which Object.create cannot give.
  return Object.assign(Object.create(null) as object, pictures) as KeyedPictures<K>;
}

// Groups keyed by pillar use the pillar values themselves ("activity", "fasting", ...), so a
// caller looks a picture up with the value it holds.
const tree = {
  tabs: {
    home: tabHome,
    notifications: tabNotifications,
    profile: tabProfile,
    library: tabLibrary,
  },
  landing: {
    logo: landingLogo,
    background: require('./landing/background/TOVI_bg.jpg') as PictureReference,
  },
  onboarding: {
    facebookButton: require('./onboarding/facebookButton/facebookButton.png') as PictureReference,
  },
  buttons: {
    add,
    inviteUser: require('./buttons/inviteUser/invite_user.png') as PictureReference,
    camera: require('./buttons/camera/camera.png') as PictureReference,
    cameraFilled: require('./buttons/camera_filled/camera_filled.png') as PictureReference,
    check: require('./buttons/check/check.png') as PictureReference,
    close,
    compose,
    eye,
    eyeOff,
    delete: require('./buttons/delete/delete.png') as PictureReference,
    minus: require('./buttons/minus/minus.png') as PictureReference,
    more,
    play,
    plus: require('./buttons/plus/plus.png') as PictureReference,
    save: require('./buttons/save/save.png') as PictureReference,
    plus_no_circle: require('./buttons/plus_no_circle/plus.png') as PictureReference,
    send,
    stop,
    thumbsUp: require('./buttons/thumbs/thumbs-up.png') as PictureReference,
    thumbsDown: require('./buttons/thumbs/thumbs-down.png') as PictureReference,
    tag,
    apple: require('./buttons/placeholder/apple_placeholder.png') as PictureReference,
    carrot: require('./buttons/placeholder/carrot_placeholder.png') as PictureReference,
    ekg: require('./buttons/placeholder/ekg_placeholder.png') as PictureReference,
    stretch: require('./buttons/placeholder/stretch_placeholder.png') as PictureReference,
    weight: require('./buttons/placeholder/weight_placeholder.png') as PictureReference,
    aq: {
      plus: aqPlus,
      plus_with_circle: aqPlusWithCircle,
      minus_with_circle: aqMinusWithCircle,
      check: aqCheck,
      check_box: aqCheckBox,
      check_box_filled: aqCheckBoxFilled,
      radio: aqRadio,
      radio_selected: aqRadioSelected,
      share: aqShare,
      appleIcon,
      info: aqInfo,
      pencil: aqPencil,
      chevron_down: aqChevronDown,
      chevron_up: aqChevronUp,
      more: aqMore,
    },
    heart: {
      active: heartActive,
      inactive: heartInactive,
    },
    audio: {
      play: audioPlay,
      pause: audioPause,
    },
  },
  other: {
    warning: require('./other/warning/warning.png') as PictureReference,
    locked,
    disclosureIndicator,
    search,
    info: otherInfo,
    gradient_bg: require('./other/gradient-bg.png') as PictureReference,
    checkmark,
    bigCheckmark,
    notificationPlayer:
      require('./other/notificationPlayer/notificationPlayerLogo.png') as PictureReference,
    glyphPhone,
    glyphVideo,
    glyphStar,
    chevron: {
      left: otherChevronLeft,
      right: otherChevronRight,
      down: otherChevronDown,
    },
  },
  social: {
    deletedAvatar,
  },
  circles: {
    join: require('./circles/join/join.jpg') as PictureReference,
    overlay: require('./circles/overlay/overlay.png') as PictureReference,
    noCircles: require('./circles/no-circles/avatars-coworkers.png') as PictureReference,
    payoutAccount: require('./circles/payouts/payout-account.png') as PictureReference,
    circleIcon,
    darkGreenBackground: require('./circles/circle-bg-dark-green.jpg') as PictureReference,
    /** The circles' stock backgrounds. */
    backgrounds: {
      blue: require('./circles/CircleBackgrounds/Blue/circle-bg-blue.jpg') as PictureReference,
      darkGreen: require('./circles/CircleBackgrounds/DarkGreen/circle-bg-dark-green.jpg') as PictureReference,
      grey: require('./circles/CircleBackgrounds/Grey/circle-bg-grey.jpg') as PictureReference,
      lightBlue: require('./circles/CircleBackgrounds/LightBlue/circle-bg-light-blue.jpg') as PictureReference,
      lightGreen: require('./circles/CircleBackgrounds/LightGreen/circle-bg-light-green.jpg') as PictureReference,
      orange: require('./circles/CircleBackgrounds/Orange/circle-bg-orange.jpg') as PictureReference,
      purple: require('./circles/CircleBackgrounds/Purple/circle-bg-purple.jpg') as PictureReference,
      red: require('./circles/CircleBackgrounds/Red/circle-bg-red.jpg') as PictureReference,
      yellow: require('./circles/CircleBackgrounds/Yellow/circle-bg-yellow.jpg') as PictureReference,
    },
  },
  fasting: {
    logo: require('./fasting/logo/fasting-logo.png') as PictureReference,
    textlogo: fastingTextlogo,
    timerToggle: upDownArrows,
    zones: {
      ketosis: zoneKetosis,
      heavyKetosis: zoneHeavyKetosis,
      autophagy: zoneAutophagy,
      peakGH: zonePeakGH,
      minimumInsulin: zoneMinimumInsulin,
      immuneRegeneration: zoneImmuneRegeneration,
    },
  },
  ampla: {
    logo: require('./ampla/logo/ZeriDevod-Logo.png') as PictureReference,
    textlogo: amplaTextlogo,
  },
  tiles: {
    healthcare,
    mood,
    survey,
    survey_blue: survey,
    checkup,
    offers,
    avatar_stroke: avatarStroke,
    today,
    custom: customTile,
    customer1: customerLogo,
    customer2: customerLogo,
    external_link: externalLink,
    expertAccess,
    marketplace: require('./tiles/marketplace/marketplace.png') as PictureReference,
    refresh: require('./tiles/refresh/refresh.png') as PictureReference,
    groupSessions:
      require('./tiles/groupSessions/group_sessions_tile_icon.png') as PictureReference,
    pillarGraphics: keyed({
      breathing: require('./tiles/pillarGraphics/breathing.jpg') as PictureReference,
      guidedMeditations:
        require('./tiles/pillarGraphics/guidedMeditations.jpg') as PictureReference,
      cardio: require('./tiles/pillarGraphics/cardio.jpg') as PictureReference,
      flexibility: require('./tiles/pillarGraphics/flexibility.jpg') as PictureReference,
      fruits: require('./tiles/pillarGraphics/fruits.jpg') as PictureReference,
      hiit: require('./tiles/pillarGraphics/HIIT.jpg') as PictureReference,
      meditation: require('./tiles/pillarGraphics/meditation.jpg') as PictureReference,
      nuts: require('./tiles/pillarGraphics/nuts.jpg') as PictureReference,
      prayer: require('./tiles/pillarGraphics/prayer.jpg') as PictureReference,
      sleep: require('./tiles/pillarGraphics/sleep.jpg') as PictureReference,
      strength: require('./tiles/pillarGraphics/strength.jpg') as PictureReference,
      vegetables: require('./tiles/pillarGraphics/vegetables.jpg') as PictureReference,
      yoga: require('./tiles/pillarGraphics/yoga.jpg') as PictureReference,
    }),
    progress: keyed({
      progressTile,
      weight: progressWeight,
      ketones: require('./tiles/progress/ketones/Ketones.png') as PictureReference,
      breathKetones:
        require('./tiles/progress/breathKetones/BreathKetones.png') as PictureReference,
      glucose: progressGlucose,
      bodyFatPercent:
        require('./tiles/progress/bodyFatPercent/BodyFatPercent.png') as PictureReference,
      waistCircumference: progressWaist,
    }),
  },
  feed: {
    addImage,
    commentsEmpty,
    likeActive,
    tagFilled,
  },
  pillars: keyed({
    activity: require('./pillars/activity.png') as PictureReference,
    fasting: require('./pillars/fast.png') as PictureReference,
    mindfulness: require('./pillars/mindful.png') as PictureReference,
    nutrition: require('./pillars/nutrition.png') as PictureReference,
    sleep: require('./pillars/sleep.png') as PictureReference,
  }),
  pillarsFilled: keyed({
    activity: require('./pillars/activity-filled.png') as PictureReference,
    fasting: require('./pillars/fast-filled.png') as PictureReference,
    mindfulness: require('./pillars/mindful-filled.png') as PictureReference,
    nutrition: require('./pillars/nutrition-filled.png') as PictureReference,
    sleep: require('./pillars/sleep-filled.png') as PictureReference,
  }),
  pillarsStar: keyed({
    activity: require('./pillars/activity-star.png') as PictureReference,
    fasting: require('./pillars/fast-star.png') as PictureReference,
    mindfulness: require('./pillars/mindful-star.png') as PictureReference,
    nutrition: require('./pillars/nutrition-star.png') as PictureReference,
    sleep: require('./pillars/sleep-star.png') as PictureReference,
  }),
  pillarsDark: keyed({
    fasting: require('./pillars/fast-dark.png') as PictureReference,
  }),
  profile: {
    weightUnitToggle: upDownArrows,
    clock: require('./profile/clock/Clock.png') as PictureReference,
    trophy: require('./profile/trophy/trophy.png') as PictureReference,
    tracker: require('./profile/tracker/Tracker.png') as PictureReference,
    settings,
    message,
  },
  navigation: {
    chevron: {
      up: chevronUp,
      down: chevronDown,
      left: chevronLeft,
      right: chevronRight,
    },
  },
  drawer: {
    handle: {
      up: doubleChevronDown,
      down: doubleChevronDown,
    },
  },
  cards: {
    copy: require('./cards/copy.png') as PictureReference,
  },
  moods: {
    awesome: moodAwesome,
    euphoric: moodEuphoric,
    good: moodGood,
    starving: moodStarving,
    struggling: moodStruggling,
    custom: moodCustom,
    postmood: moodPostmood,
  },
  marketplace: {
    banner: require('./marketplace/banner/banner.jpg') as PictureReference,
    installedIndicator:
      require('./marketplace/installedIndicator/installedIndicator.png') as PictureReference,
  },
  promotion: {
    photoPromoBackground: require('./promotion/photo-promo-bg.jpg') as PictureReference,
    learnMoreBackground: require('./promotion/learn-more-bg.jpg') as PictureReference,
  },
};

/**
 * The type-level counterpart of deepFreeze: it marks properties readonly at each depth, so an
 * assignment such as AppImages.tabs.home = x is rejected when compiling and not just at run time.
 * A number is passed through as it is, which ends the recursion at pictures that are plain asset
 * numbers. The condition is applied to each member of a union separately, so a value that may be a
 * number or an object gets the right treatment for either. Mapping over keyof T also keeps the
 * string lookups of the keyed groups, along with the undefined they may give.
 */
type DeepReadonly<T> = T extends number ? T : { readonly [K in keyof T]: DeepReadonly<T[K]> };

/**
 * Freezes a value and what it holds, depth first, and hands the same value back rather than a
 * copy. A picture placed under two keys, such as upDownArrows in fasting.timerToggle and
 * profile.weightUnitToggle, is simply visited twice, and freezing it again changes nothing. There
 * is no record of visited objects, so the value must not contain itself: a cycle would recurse
 * until the stack overflows. If an imported picture is an object, it is frozen in place as well,
 * so other modules that import the same picture hold the frozen object too.
 */
function deepFreeze<T>(value: T): DeepReadonly<T> {
  // Both halves of the test are needed. typeof null is 'object', so without the first half a null
  // would reach Object.values, which throws on it. The second half lets numbers, strings and
  // undefined through untouched, as they have nothing to freeze; on iOS and Android a required
  // picture is such a number. Functions also fall outside the test, so a function stored in the
  // tree would stay changeable, together with its properties.
  if (value && typeof value === 'object') {
    // Goes down before this level is frozen: for buttons.aq.plus the order of freezing is the
    // picture (if it is an object), then aq, then buttons, then the tree. The returned values can
    // be ignored because the children are frozen in place and the parent already points at them.
    // Object.values lists own enumerable properties under string keys, so anything kept under a
    // symbol or in a non-enumerable property is not reached. It does not rely on a prototype, so
    // the groups built by keyed are walked like the others.
    for (const child of Object.values(value)) deepFreeze(child);
    // Object.freeze covers one level only, which is why the loop above has to handle the children.
    // From here on, keys of this object cannot be added, removed or given another value; in strict
    // code, which includes ES modules, trying to do so throws a TypeError. This matters because
    // callers share one registry: a picture swapped by one screen would otherwise show up on the
    // others. Code that needs a varied group should spread it into a new object, bearing in mind
    // that the copy of a keyed group made that way has the ordinary prototype again.
    Object.freeze(value);
  }
  // The cast changes the type alone: the reference is the one passed in, so AppImages and tree are
  // the same object, and tree is frozen as well. The compiler does not work out the deep freeze
  // from the loop, so DeepReadonly and the walk above have to be kept in step by hand. A value
  // that skipped the block, such as a number, comes back unchanged.
  return value as DeepReadonly<T>;
}

/** The registry of the shared pictures, by group and key. */
export const AppImages = deepFreeze(tree);
