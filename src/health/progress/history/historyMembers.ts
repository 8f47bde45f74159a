/*
 * Describes five measurements as plain records, from which the screen factory and the route maps
 * take everything that differs between them. A record ties together what to query, how to show a
 * value in the preferred unit, how to build and save an input field, and where a row leads. Texts
 * are functions, so they are translated when a screen renders and not when the module loads.
 * Behaviour varies through the optional fields: a record without onUpdate sends its rows to the
 * details screen, and one without offers has no offer section.
 */
import type { ComponentType } from 'react';
import type { PlainEventName } from '@common/analytics/EventProperties';
import { Events } from '@common/analytics';
import AppColors from '@common/ui/colors';
import {
  preferredBodyFatPercentMeasurementUnitDisplay,
  preferredBreathKetoneMeasurementUnitDisplay,
  preferredGlucoseMeasurementUnitDisplay,
  preferredKetoneMeasurementUnitDisplay,
  preferredMeasurementUnitDisplay,
} from '@common/units';
import { t } from '@i18n/index';
import { CODE_SYSTEMS, ObservationType } from '../../fhir/vocabulary';
import {
  BloodGlucose,
  BodyFatPercent,
  BreathKetones,
  Ketones,
  WaistCircumference,
  type Client,
  type FieldData,
  type MeasuredObservation,
  type SaveConstructor,
} from '../../fields';
import { MeasurementPreferenceType } from '../../measurementPreferences/MeasurementPreferenceType';
import {
  bodyFatPercentDetailsScreenRoute,
  breathKetonesDetailsScreenRoute,
  glucoseDetailsScreenRoute,
  ketonesDetailsScreenRoute,
  waistCircumferenceDetailsScreenRoute,
  type DetailsRouteParams,
} from '@common/navigation/table/health/measurementDetailsRoutes';
import type { ValueDisplay } from '../details/detailMembers';
import {
  BloodGlucoseProgressGraph,
  BodyFatPercentProgressGraph,
  BreathKetonesProgressGraph,
  KetonesProgressGraph,
  WaistCircumferenceProgressGraph,
  type ProgressGraphProps,
} from '../graphs/createGraphComponent';

/**
 * Builds the input field for adding, correcting and goal setting; the caller picks the purpose
 * through save and isEdit. TypeScript accepts a function with fewer parameters here, which lets a
 * record leave out isEdit.
 */
type FieldFactory = (
  value: MeasuredObservation | null | undefined,
  save: SaveConstructor,
  client: Client,
  preference: string,
  isEdit: boolean,
) => FieldData;

/**
 * Binds a correction to one entry by its id, old value and old time. The result has the same type
 * as onSave, so it can take that place in fieldData.
 */
type UpdateConstructor = (
  id: string,
  previousValue: number | null | undefined,
  previousDateTime?: string | null,
) => SaveConstructor;

/**
 * The screen joins the paths directly to the website address and adds no slash, so each path
 * brings its own. Without deviceText the offer section gets undefined as the device link's text.
 */
export type Offers = {
  type: () => string;
  howToText: () => string;
  howToPath: string;
  deviceText?: () => string;
  devicePath: string;
};

/** One measurement's history screen; `Pref` names the prop its preference wrapper gives. */
export type HistoryMember<Pref extends string = string> = {
  /**
   * Becomes the key in the route map, so two records with one name would overwrite each other once
   * their maps are merged.
   */
  routeName: string;
  screenName: string;
  /**
   * Selects the entries through the query's type variable. It must name the same measurement as
   * code, which selects the goal; the types do not tie the two together.
   */
  observationType: ObservationType;
  code: string;
  preferenceKey: MeasurementPreferenceType;
  /**
   * Has to equal the prop that the preference wrapper in the routes sets, because the screen reads
   * the unit under this name.
   */
  preferenceProp: Pref;
  /**
   * Called with unit, value, preferred unit and maximumDecimals, in that order, for the card and
   * for the rows.
   */
  display: ValueDisplay;
  maximumDecimals: number;
  fieldData: FieldFactory;
  /**
   * Used by the add button, while onSaveGoal serves the header's Goal button. Both reach the same
   * fieldData, so mixing them up would still compile.
   */
  onSave: SaveConstructor;
  onSaveGoal: SaveConstructor;
  /** Rows open the input modal to correct the entry; otherwise its details screen. */
  onUpdate?: UpdateConstructor;
  /**
   * A parameter of type never lets adapters for differing goal types fit this field. In return the
   * caller must cast its goal, and the compiler does not check that the two match.
   */
  goalAdapter: (goal: never) => MeasuredObservation | undefined;
  /**
   * Empties the question of the goal field only; fields for adding or correcting an entry keep
   * theirs.
   */
  clearGoalQuestion?: boolean;
  title: () => string;
  /**
   * Route param under which the screen publishes its goal handler and the header button finds it.
   */
  goalParam: string;
  openedEvent: PlainEventName;
  cardTitle: () => string;
  addTitle: () => string;
  /** What the add button does, said after its title where the title alone does not tell. */
  addLabel?: () => string;
  addTestID: string;
  addColor: string;
  /**
   * Gets a start and an end date from the screen, but neither the entries nor the preferred unit.
   */
  Graph: ComponentType<ProgressGraphProps>;
  offers?: Offers;
  gridTitle: () => string;
  listTestID: string;
  footerTestID: string;
  rowPrefix: string;
  /**
   * Used only for entries without an id. Keys need to be unique within one list, so the two ketone
   * records can share a prefix.
   */
  keyPrefix: string;
  /**
   * The pair is spread into navigation.push, so the route name must come first and the params
   * second.
   */
  detailsRoute: (params: DetailsRouteParams) => readonly [string, DetailsRouteParams];
};

const { progress } = Events.tiles;
/**
 * Shared by both ketone records as the grid title, so changing it changes both screens; the blood
 * record also uses it as its offer type.
 */
const ketonesGrid = () => t('ketones-grid-title', { defaultValue: 'Ketones' });
const currentKetones = () => t('current-ketones-title', { defaultValue: 'Current Ketones' });
/**
 * Says only "Update", which is why the records using it also set addLabel.
 */
const update = () => t('update-action-button', { defaultValue: 'Update' });

/**
 * Has no onUpdate, so pressing a row opens the details screen and not the input modal.
 */
export const waistCircumferenceHistory: HistoryMember<'measurementPreference'> = {
  routeName: 'progress/WaistCircumferenceHistoryScreen',
  screenName: 'WaistCircumferenceHistoryScreenInternal',
  observationType: ObservationType.WaistCircumference,
  code: CODE_SYSTEMS.waistCircumference.code,
  preferenceKey: MeasurementPreferenceType.Base,
  preferenceProp: 'measurementPreference',
  display: preferredMeasurementUnitDisplay as ValueDisplay,
  maximumDecimals: WaistCircumference.maximumWaistCircumferenceDecimals,
  // Drops isEdit, which loses nothing here: the screen passes true only for records with an
  // onUpdate.
  fieldData: (value, save, client, preference) =>
    WaistCircumference.createWaistCircumferenceFieldDataWithParams(value, save, client, preference),
  onSave: WaistCircumference.onSave,
  onSaveGoal: WaistCircumference.onSaveGoal,
  goalAdapter: WaistCircumference.getObservationAdapterFromGoal as never,
  title: () => t('5a9d5cbdf4313daf1d2da59299f2b73a', { defaultValue: 'Waist Measure' }),
  goalParam: 'onWaistCircumferenceTargetPressed',
  openedEvent: progress.waistCircumference.opened,
  cardTitle: () => t('49ddd963bf2464cbd434c7f27d153c80', { defaultValue: 'Current Waist Measure' }),
  addTitle: update,
  // Joined to the title for screen readers: with the default texts the button is announced as
  // "Update, Add Waist Circumference", while it shows just "Update".
  addLabel: () =>
    t('0d6571a833b7d0c635d1b1ffb7226ef3', { defaultValue: 'Add Waist Circumference' }),
  addTestID: 'waist-circumference-history.add-measurement-btn',
  addColor: AppColors.toviChartreuse,
  Graph: WaistCircumferenceProgressGraph,
  offers: {
    type: () => t('fb94e4200e544ad2740e73172306bd0d', { defaultValue: 'Waist Circumference' }),
    howToText: () =>
      t('3013e13bbba543a5d9080ab953831b75', {
        defaultValue: 'How Do I Measure Waist Circumference?',
      }),
    howToPath: '/ia/learn-more-measure-waist/',
    // The only record here that names its device link.
    deviceText: () =>
      t('63d20bfa6f9d78b549e56878789e9e7e', { defaultValue: 'Find A Tape Measure' }),
    devicePath: '/ia/measure-waist/',
  },
  gridTitle: () => t('fb94e4200e544ad2740e73172306bd0d', { defaultValue: 'Waist Circumference' }),
  listTestID: 'waist-flat-list',
  footerTestID: 'loading-waist-list',
  rowPrefix: 'waist-circumference-history.history-item.',
  keyPrefix: 'waist-id-',
  detailsRoute: waistCircumferenceDetailsScreenRoute,
};

/**
 * Rows lead to the details screen, as for waist. The goal field differs: its question is emptied
 * before the modal opens.
 */
export const glucoseHistory: HistoryMember<'glucoseMeasurementPreference'> = {
  routeName: 'progress/FastingBloodGlucoseHistoryScreen',
  screenName: 'GlucoseHistoryScreenInternal',
  observationType: ObservationType.BloodGlucose,
  code: CODE_SYSTEMS.glucose.code,
  preferenceKey: MeasurementPreferenceType.Glucose,
  preferenceProp: 'glucoseMeasurementPreference',
  display: preferredGlucoseMeasurementUnitDisplay as ValueDisplay,
  maximumDecimals: BloodGlucose.maximumGlucoseDecimals,
  // Leaves out isEdit for the same reason as waist: without an onUpdate, no row is corrected from
  // this screen.
  fieldData: (value, save, client, preference) =>
    BloodGlucose.createBloodGlucoseFieldDataWithParams(value, save, client, preference),
  onSave: BloodGlucose.onSave,
  onSaveGoal: BloodGlucose.onSaveGoal,
  goalAdapter: BloodGlucose.getObservationAdapterFromGoal as never,
  clearGoalQuestion: true,
  title: () => t('2c35c1a8a4f6ff319b3df002c7af13f4', { defaultValue: 'Glucose' }),
  goalParam: 'onGlucoseTargetPressed',
  openedEvent: progress.glucose.opened,
  cardTitle: () => t('38354fb8e787250eb777a118fbf14963', { defaultValue: 'Current Glucose' }),
  addTitle: update,
  // Announced with the default texts as "Update, Add Blood Glucose".
  addLabel: () => t('4381afa4388dd939f0a4a1e781093732', { defaultValue: 'Add Blood Glucose' }),
  addTestID: 'glucose-history.add-measurement-btn',
  addColor: AppColors.toviLavender,
  Graph: BloodGlucoseProgressGraph,
  offers: {
    type: () => t('2c35c1a8a4f6ff319b3df002c7af13f4', { defaultValue: 'Glucose' }),
    howToText: () =>
      t('7d4d21ca2b994b87dc5f395837d7697d', { defaultValue: 'How Do I Measure Glucose?' }),
    howToPath: '/ia/learn-more-measure-glucose/',
    devicePath: '/ia/measure-glucose/',
  },
  gridTitle: () => t('2c35c1a8a4f6ff319b3df002c7af13f4', { defaultValue: 'Glucose' }),
  listTestID: 'glucose-flat-list',
  footerTestID: 'loading-glucose-list',
  rowPrefix: 'glucose-history.history-item.',
  keyPrefix: 'glucose-id-',
  detailsRoute: glucoseDetailsScreenRoute,
};

/**
 * With onUpdate set, pressing a row that has an id opens the modal on that entry. The add title
 * already says what is added, so there is no addLabel and the button gets no separate
 * accessibility label.
 */
export const ketonesHistory: HistoryMember<'ketoneMeasurementPreference'> = {
  routeName: 'progress/BloodKetonesHistoryScreen',
  screenName: 'KetonesHistoryScreenInternal',
  observationType: ObservationType.Ketones,
  code: CODE_SYSTEMS.ketone.code,
  preferenceKey: MeasurementPreferenceType.Ketone,
  preferenceProp: 'ketoneMeasurementPreference',
  display: preferredKetoneMeasurementUnitDisplay as ValueDisplay,
  maximumDecimals: Ketones.maximumKetonesDecimals,
  // isEdit must be passed on here, since it is the factory's only direct sign that an existing
  // entry is being corrected.
  fieldData: (value, save, client, preference, isEdit) =>
    Ketones.createKetonesFieldDataWithParams(value, save, client, preference, isEdit),
  onSave: Ketones.onSave,
  onSaveGoal: Ketones.onSaveGoal,
  onUpdate: Ketones.onUpdate,
  goalAdapter: Ketones.getObservationAdapterFromGoal as never,
  title: () => t('blood-ketones-title', { defaultValue: 'Blood Ketones' }),
  goalParam: 'onKetonesTargetPressed',
  openedEvent: progress.ketones.opened,
  cardTitle: currentKetones,
  addTitle: () => t('add-blood-ketones-button', { defaultValue: 'Add Blood Ketones' }),
  addTestID: 'ketones-history.add-ketones-btn',
  addColor: AppColors.toviOrange,
  Graph: KetonesProgressGraph,
  offers: {
    type: ketonesGrid,
    howToText: () =>
      t('how-do-i-measure-blood-ketones-link-text', {
        defaultValue: 'How Do I Measure Blood Ketones?',
      }),
    howToPath: '/ia/learn-more-measure-ketones/',
    devicePath: '/ia/measure-ketones/',
  },
  gridTitle: ketonesGrid,
  listTestID: 'ketones-flat-list',
  footerTestID: 'loading-ketones-list',
  rowPrefix: 'ketones-history.history-item.',
  keyPrefix: 'ketones-id-',
  detailsRoute: ketonesDetailsScreenRoute,
};

/**
 * Shares card and grid titles with blood ketones, but has its own observation type, goal code and
 * unit preference, so the entries, goals and units of the two stay apart.
 */
export const breathKetonesHistory: HistoryMember<'breathKetoneMeasurementPreference'> = {
  routeName: 'progress/BreathKetonesHistoryScreen',
  screenName: 'BreathKetonesHistoryScreenInternal',
  observationType: ObservationType.BreathKetones,
  code: CODE_SYSTEMS.breathKetone.code,
  preferenceKey: MeasurementPreferenceType.BreathKetone,
  preferenceProp: 'breathKetoneMeasurementPreference',
  display: preferredBreathKetoneMeasurementUnitDisplay as ValueDisplay,
  maximumDecimals: BreathKetones.maximumBreathKetonesDecimals,
  // Passes isEdit on, as rows of this list can be corrected in the modal.
  fieldData: (value, save, client, preference, isEdit) =>
    BreathKetones.createBreathKetonesFieldDataWithParams(value, save, client, preference, isEdit),
  onSave: BreathKetones.onSave,
  onSaveGoal: BreathKetones.onSaveGoal,
  onUpdate: BreathKetones.onUpdate,
  goalAdapter: BreathKetones.getObservationAdapterFromGoal as never,
  title: () => t('breath-ketones-title', { defaultValue: 'Breath Ketones' }),
  goalParam: 'onBreathKetonesTargetPressed',
  openedEvent: progress.breathKetones.opened,
  cardTitle: currentKetones,
  addTitle: () => t('add-ketones-button', { defaultValue: 'Add Breath Ketones' }),
  addTestID: 'breath-ketones-history.add-ketones-btn',
  addColor: AppColors.roduvodaBlue,
  Graph: BreathKetonesProgressGraph,
  offers: {
    // Uses the full title and not the shared grid title, so the offer says which kind of ketones
    // it is about.
    type: () => t('breath-ketones-title', { defaultValue: 'Breath Ketones' }),
    howToText: () =>
      t('how-do-i-measure-breath-ketones-link-text', {
        defaultValue: 'How Do I Measure Breath Ketones?',
      }),
    howToPath: '/ia/learn-more-roduvoda/',
    devicePath: '/ia/buy-roduvoda/',
  },
  gridTitle: ketonesGrid,
  listTestID: 'breath-ketones-flat-list',
  footerTestID: 'loading-breath-ketones-list',
  rowPrefix: 'breath-ketones-history.history-item.',
  keyPrefix: 'ketones-id-',
  detailsRoute: breathKetonesDetailsScreenRoute,
};

/**
 * Has no offers, so the screen leaves out that section together with the divider after it. Rows
 * with an id are corrected in the modal.
 */
export const bodyFatPercentHistory: HistoryMember<'bodyFatPercentMeasurementPreference'> = {
  routeName: 'progress/BodyFatPercentHistoryScreen',
  screenName: 'BodyFatPercentHistoryScreenInternal',
  observationType: ObservationType.BodyFatPercent,
  code: CODE_SYSTEMS.bodyFatPercent.code,
  preferenceKey: MeasurementPreferenceType.BodyFatPercent,
  preferenceProp: 'bodyFatPercentMeasurementPreference',
  display: preferredBodyFatPercentMeasurementUnitDisplay as ValueDisplay,
  maximumDecimals: BodyFatPercent.maximumBodyFatPercentDecimals,
  // This factory takes no unit preference, so isEdit moves up to fourth place. Passing the
  // arguments straight through would put the preference where isEdit belongs.
  fieldData: (value, save, client, _preference, isEdit) =>
    BodyFatPercent.createBodyFatPercentFieldDataWithParams(value, save, client, isEdit),
  onSave: BodyFatPercent.onSave,
  onSaveGoal: BodyFatPercent.onSaveGoal,
  onUpdate: BodyFatPercent.onUpdate,
  goalAdapter: BodyFatPercent.getObservationAdapterFromGoal as never,
  title: () => t('body-fat-percent-text', { defaultValue: 'Body Fat Percent' }),
  goalParam: 'onBodyFatPercentTargetPressed',
  openedEvent: progress.bodyFatPercent.opened,
  cardTitle: () =>
    t('current-body-fat-percent-details-title', { defaultValue: 'Current Body Fat Percent' }),
  addTitle: () => t('add-body-fat-percent-button', { defaultValue: 'Add Body Fat Percent' }),
  addTestID: 'body-fat-percent-history.add-body-fat-percent-btn',
  addColor: AppColors.graphs.bodyFatPercent.start,
  Graph: BodyFatPercentProgressGraph,
  gridTitle: () => t('body-fat-percent-text', { defaultValue: 'Body Fat Percent' }),
  listTestID: 'body-fat-percent-flat-list',
  footerTestID: 'loading-body-fat-percent-list',
  rowPrefix: 'body-fat-percent-history.history-item.',
  keyPrefix: 'body-fat-percent-id-',
  detailsRoute: bodyFatPercentDetailsScreenRoute,
};
