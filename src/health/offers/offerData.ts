/*
 * Builds the list of partner offers and decides whether a stored selection refers to one of them.
 * externalData calls a small builder once per entry, which fills in the shared button text and
 * joins the site address with the entry's path. Texts pass through the translator during that
 * call, so nothing translated is kept at module level. The category on an entry is a number that
 * getIcon turns into a picture, and matches compares a selection with a title without needing the
 * list itself.
 */
import type { ImageSourcePropType } from 'react-native';
import { APIConfig } from '@common/config';
import { AppImages } from '@common/img';
import { t } from '@i18n/index';

/**
 * The numbers are written out because getIcon accepts a plain number and looks it up by these
 * values, so renumbering a member changes the picture that a number held elsewhere leads to. The
 * icon table is a Record over this enum, so a new member does not compile until it has a picture
 * there.
 */
export enum OfferType {
  measurement = 0,
  services = 1,
  supplements = 2,
  test = 3,
  wearables = 4,
}

/**
 * One entry, complete for display: the texts are already translated strings and the link is a
 * whole address, so a reader needs neither the translator nor the configuration.
 */
export type Offer = {
  type: OfferType;
  /**
   * Serves as more than a label: matches compares selections with a title, and the list's tests
   * find rows by it. Two offers with the same title could not be told apart by either.
   */
  title: string;
  subtitle: string;
  blurb: string;
  callToAction: string;
  /**
   * Site address plus path, with no campaign values added here.
   */
  externalLink: string;
};

// Each category draws with a picture the app already has.
const icons: Record<OfferType, ImageSourcePropType> = {
  [OfferType.measurement]: AppImages.tiles.checkup,
  [OfferType.services]: AppImages.tiles.expertAccess,
  [OfferType.supplements]: AppImages.pillars.nutrition,
  [OfferType.test]: AppImages.tiles.healthcare,
  [OfferType.wearables]: AppImages.profile.tracker,
};

/**
 * The cast only quiets the compiler and checks nothing at run time. A number from 0 to 4 finds its
 * picture, such as 2 for the nutrition one, while 7 finds no key and gives undefined, which is why
 * the return type allows it and callers have to handle it.
 */
export const getIcon = (type: number): ImageSourcePropType | undefined => icons[type as OfferType];

/**
 * Plain joining with no separator added, so a path has to bring its own leading slash, as the ones
 * below do. The site address is read at each call rather than once at import.
 */
const link = (path: string) => `${APIConfig.offersSiteURL}${path}`;
/**
 * A function rather than a constant: a constant would be translated once at import and keep that
 * language after the user switches.
 */
const learnMore = () => t('learn-more-button', { defaultValue: 'Learn More' });

/**
 * Takes positional arguments, four of them strings in a row, so the compiler does not notice when
 * title, subtitle, blurb or path change places. The button text is the same for each entry and is
 * therefore not a parameter.
 */
const offer = (
  type: OfferType,
  title: string,
  subtitle: string,
  blurb: string,
  path: string,
): Offer => ({
  type,
  title,
  subtitle,
  blurb,
  callToAction: learnMore(),
  externalLink: link(path),
});

/** The partner offers in display order; titles follow the language of the moment they are read. */
export function externalData(): Offer[] {
  // Each call builds a new array of new objects, so a caller that compares by reference sees a
  // change even when the texts are equal. The order here is what the user sees, and the list's
  // tests address rows by position: index 3 is the breath monitor, 7 the blood pressure cuff, 13
  // the teas. Inserting or removing an entry shifts these and changes the expected length of 19.
  return [
    offer(
      OfferType.test,
      t('4ace36e8da3bbaba51e5072eed3ca912', { defaultValue: 'Sleep Apnea Test' }),
      'Singular Sleep',
      t('535add6a5c60c339c620741700b1321e', {
        defaultValue:
          'Find out from home whether sleep apnea keeps you from resting well. A physician reviews the results and suggests next steps.',
      }),
      '/ia/singular-sleep/',
    ),
    offer(
      OfferType.test,
      t('ff60b34b592e26d411e46b5437fe31c3', { defaultValue: 'At-Home Microbiome Test' }),
      'Thryve',
      t('2264cf5a641b4a6ba7ec5df4ea9334ad', {
        defaultValue:
          'Learn which bacteria live in your gut with a simple home sample. Your report comes with food suggestions for a healthier balance.',
      }),
      '/ia/measure-microbiome-thryve/',
    ),
    offer(
      OfferType.test,
      t('736fbf6c58d39fc76662b7248493fcff', { defaultValue: 'Microbiome Testing' }),
      t('abc090a3f4998db86b33562e3cc2d549', { defaultValue: 'OlaWell Microbiome testing' }),
      t('3812b283f3a6dcdd842113d529e12bda', {
        defaultValue:
          'A detailed look at your gut microbiome, analysed by a certified lab. App users get a discount on their first kit.',
      }),
      '/ia/measure-microbiome/',
    ),
    offer(
      OfferType.measurement,
      t('c7a7a5bb373d4d99c51ecc3844ff5d87', { defaultValue: 'Breath Ketone Monitor' }),
      t('82a2fecb9a9300438cdeb4cb489b6ea1', { defaultValue: 'Roduvoda Ketone Tracker' }),
      t('7bf4d281db128bd2c747bd98ade0fac0', {
        defaultValue:
          'Measure your ketones with a breath instead of a finger prick. It shows how deeply you are in ketosis during a fast.',
      }),
      '/ia/breath-ketone-measurement/',
    ),
    offer(
      OfferType.measurement,
      t('e058c7fc8065e1448ed1869c345f518f', { defaultValue: 'Glucometer + Ketones' }),
      t('b42c55388a763cf4d2aeb2943dc54ce1', { defaultValue: 'Keto Mojo Kit' }),
      t('d100803ad9732280b0ca29f6f8f8614c', {
        defaultValue:
          'One meter for blood glucose and blood ketones. App users save on the starter kit.',
      }),
      '/ia/measure-glucose/',
    ),
    offer(
      OfferType.measurement,
      t('c78faf3261df753e91bea71bcf86c6c2', { defaultValue: 'Measure Your Metabolism' }),
      'Lumen',
      t('1a300208496ba084f18e61de4a63f274', {
        defaultValue:
          'A handheld device that tells from your breath whether your body burns carbohydrates or fat. Its daily tips help you plan your meals.',
      }),
      '/ia/learn-more-measure-metabolism/',
    ),
    offer(
      OfferType.measurement,
      t('7cb407104cb2d917e2c129a8bf681b78', { defaultValue: 'Spirometer' }),
      t('df619961c76ec779843e1854e5bea4b8', { defaultValue: 'AnchorWell Spirometer' }),
      t('5c395fa89414f684d68c75f8aa658714', {
        defaultValue:
          'Check your lung function at home in a few breaths. Follow how it changes as you train.',
      }),
      '/ia/spirometry/',
    ),
    offer(
      OfferType.measurement,
      t('465778005cbb00e7f9e7ccc2a59e9df0', { defaultValue: 'Blood Pressure Cuff' }),
      t('627eb72c04a4f5300d4b1fb7dd93dbaa', { defaultValue: 'Omron BP Cuff' }),
      t('a12738976aa120f5ef9540ee4c04c907', {
        defaultValue:
          'A clinically validated cuff for reliable readings at home. Keep your blood pressure in view between doctor visits.',
      }),
      '/ia/measure-blood-pressure/',
    ),
    offer(
      OfferType.measurement,
      t('4ef9e19c0bbea7a17e748b29e86b40d0', { defaultValue: 'Wireless Scale' }),
      t('ff4c3dc7ec05bf41cc0dd35a5dd7c18a', { defaultValue: 'FitIndex Smart Scale' }),
      t('cdff7a4be2db935a68b6c277e2adc36d', {
        defaultValue:
          'Weight, body fat and more in one step on the scale. Readings reach your phone without typing.',
      }),
      '/ia/measure-weight-2/',
    ),
    offer(
      OfferType.measurement,
      t('b8cf6aa02ef7e79b3451dece988d03e5', { defaultValue: 'Technology Enhanced Meditation' }),
      t('c79c66493b7d8331c0d073f9ae9f8bb2', { defaultValue: 'Muse Headband' }),
      t('d9b1cde69f6c4e229736d02c23f48519', {
        defaultValue:
          'A headband that listens to your brain activity while you meditate and guides you back when your mind wanders.',
      }),
      '/ia/technology-enhanced-mindfulness/',
    ),
    offer(
      OfferType.wearables,
      t('11a6493b78a86a333d72f44cda305d23', { defaultValue: 'Cooling Sleep Technology' }),
      'Chili',
      t('2c783a4ce88b978759f2ac5dc2997722', {
        defaultValue:
          'Keep your bed at the temperature you sleep best at, all night long. App users get a discount on their first system.',
      }),
      '/ia/cooling_sleep_technology/',
    ),
    offer(
      OfferType.wearables,
      t('381fe436282254cd51fbac668ccd7685', { defaultValue: 'Multisport Activity Trackers' }),
      'Garmin',
      t('f146dabbc0ab1c184f57e865e2782de2', {
        defaultValue:
          'Watches that follow your runs, rides, swims and sleep. Your activity counts towards your daily points.',
      }),
      '/ia/activity-tracking-garmin/',
    ),
    offer(
      OfferType.supplements,
      t('3971fc560882cef8fed9594ad9a28125', { defaultValue: 'Appetite & Fasting Support' }),
      'Calocurb',
      t('258c35b74592baa60a70c84783061c62', {
        defaultValue:
          'A natural supplement that helps you feel full sooner. It can make a longer fast easier to keep.',
      }),
      '/ia/calocurb/',
    ),
    offer(
      OfferType.supplements,
      t('ead263c54ffd6bb816762470cf1df2c6', { defaultValue: 'Fasting Teas' }),
      t('15ca440ad1f63dea35e2a42f46327a2d', { defaultValue: 'Pique Fasting Teas' }),
      t('fad2172ac73c7c79ab1e259fa7a05073', {
        defaultValue:
          'Teas blended to calm hunger and keep you going during a fast. App users save on their first order.',
      }),
      '/ia/fasting-teas/',
    ),
    offer(
      OfferType.supplements,
      t('ae34f730c93f35f2a5ea41d2ea59cff7', {
        defaultValue: 'Chef-crafted, Dietitian-Approved Meals',
      }),
      'Sunbasket',
      t('c1863f35a886d5c2d1cf8eeda92e52c8', {
        defaultValue:
          'Fresh meals and meal kits planned by dietitians. Choose plans that fit the way you eat.',
      }),
      '/ia/sunbasket/',
    ),
    offer(
      OfferType.supplements,
      t('faec7267ec6c13951b4cc7ee1123b067', { defaultValue: 'Keto-Friendly Fasting Supplements' }),
      'Keto Chow',
      t('d348e0506227acc994ee578fd8dfaa8e', {
        defaultValue:
          'Complete keto meals and electrolytes in a shake. Handy for the days around a long fast.',
      }),
      '/ia/keto-chow/',
    ),
    offer(
      OfferType.services,
      t('5573750ace6c31efcff73088fdbd3b69', {
        defaultValue: 'Type 2 Diabetes and Weight Loss Programs',
      }),
      t('b2b7a7a77d0dd178d7dce41d2d0bb9ea', { defaultValue: 'The Fasting Method' }),
      t('3c1c5d071312d265094e7b0a947919c3', {
        defaultValue:
          'Coached programs that use fasting to manage weight and type 2 diabetes. Work with experienced educators at your own pace.',
      }),
      '/ia/the_fasting_method/',
    ),
    offer(
      OfferType.services,
      t('5f83be747f501b66462c1183e872223e', { defaultValue: 'Nutrition For A Limitless Brain' }),
      t('3730c9866421d81473613698c0c0ac4f', { defaultValue: 'Course' }),
      t('618138363513849700b1c7c6dfdb57ad', {
        defaultValue:
          'An online course on what to eat for focus and memory. Short lessons fit around a busy day.',
      }),
      '/ia/nutrition-for-brain-health/',
    ),
    offer(
      OfferType.services,
      t('3c7473e1f369f72ee1d81821bc315992', { defaultValue: 'On Demand Workouts' }),
      t('f50d4b38aad2f4cf91faaeb03fe3a595', { defaultValue: 'Daily Burn' }),
      t('aa5f33c0a2c33d04a16a2a3162293fc2', {
        defaultValue:
          'Hundreds of workouts to stream at home, from yoga to strength training. Start with a free trial.',
      }),
      '/ia/daily-burn/',
    ),
  ];
}

/** Whether a selection names an offer: case and blanks aside ("-" for a blank), all else must agree. */
export function matches(selection: string, title: string): boolean {
  // An empty string stands for no selection. Without this check an empty selection and an empty
  // title would compare as equal and count as a match.
  if (!selection || !title) return false;
  // Both sides go through the same change, so either may be written with blanks or hyphens.
  // "Glucometer + Ketones" becomes "glucometer-+-ketones"; the plus stays, so "glucometer-ketones"
  // does not match it. Each blank turns into its own hyphen, so a double blank gives two.
  // Underscores are left alone, which is why "fasting_teas" fails against "Fasting Teas".
  const normal = (text: string) => text.toLowerCase().replace(/ /g, '-');
  // The whole text has to agree, not just its beginning. Since titles are translated, a selection
  // made in one language matches in another only where both titles come out the same.
  return normal(selection) === normal(title);
}
