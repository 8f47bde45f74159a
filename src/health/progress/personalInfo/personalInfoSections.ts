/*
 * Joins two sources into one section list: the table sections passed in, and four fixed sections
 * whose texts are module constants. Table sections left without rows are dropped, while the fixed
 * four are appended even when their data is empty. In the own view the biometrics section loses
 * its own title and its rows move under Progress Graphs.
 */
import { fieldHasValue } from '@common/ui/fields';
import { t } from '@i18n/index';
import { type FieldData, type ToviDataSection, ToviDataSections } from '../../fields';
import type { PrivacyKey } from '../privacy';

/** A section as the personal info list draws it. */
export type PersonalInfoSection = {
  id: ToviDataSections;
  /** The list's section key: the title. */
  key: string;
  title: string;
  /**
   * Without a key the section's header draws no toggle.
   */
  privacyPreference?: PrivacyKey;
  /**
   * Only the fixed sections set this; fromTable leaves it out, so table sections have no text
   * under their title.
   */
  description?: string;
  data: FieldData[];
};

/**
 * The results live as long as the module and are handed out by reference, so their data arrays
 * must not be changed in place.
 */
const fixed = (
  id: ToviDataSections,
  title: string,
  privacyPreference: PrivacyKey,
  description: string,
): PersonalInfoSection => ({ id, key: title, title, privacyPreference, description, data: [] });

// Translated once, when the screen's code loads.
const [progressGraphs, pillarDetails, publicCircles, organizations] = [
  fixed(
    ToviDataSections.progressGraphs,
    t('9f7733b9494b1af7458dda77ef18d204', { defaultValue: 'Progress Graphs' }),
    'PROGRESS_GRAPHS',
    t('73884a15f10b60dd8d0d5fc6a2e4ae5b', {
      defaultValue:
        'This includes your height, weight, waist circumference, fasting glucose, blood pressure, resting heart rate, ketones and other biometric data that you might be tracking in the app.',
    }),
  ),
  fixed(
    ToviDataSections.pillarDetails,
    t('ccc9b9fb5cf8933eeae5e335d3cee12e', { defaultValue: 'Pillar Details' }),
    'PILLARS',
    t('362953325cbc1706a0ee7856e4e777f0', {
      defaultValue:
        'This includes the details of the points you’ve earned in each of the five pillars. For example, what specific exercises you’ve completed to earn your points.',
    }),
  ),
  fixed(
    ToviDataSections.publicCircles,
    t('a77badb8017cb6c365d2b1e11218e4e9', { defaultValue: 'Public Circles' }),
    'PUBLIC_CIRCLES',
    t('600f3de015ddf22c7715a6cb6df70bcf', {
      defaultValue: 'Choose if you want others to see all public circles you are a member of.',
    }),
  ),
  fixed(
    ToviDataSections.organizations,
    t('fe8d31f91681817b4b1438c2933b8b75', { defaultValue: 'Organizations' }),
    'ORGANIZATIONS',
    t('9479c572148f18f64ac64ab226857c30', {
      defaultValue: 'Choose if you want others to see the organizations you are a member of.',
    }),
  ),
];

/**
 * A non-empty displayValue is enough on its own; fieldHasValue decides only for the fields without
 * one.
 */
const hasValue = (field: FieldData) => Boolean(field.displayValue) || fieldHasValue(field);

const fromTable = (section: ToviDataSection, data: FieldData[]): PersonalInfoSection => ({
  id: section.id,
  key: section.title,
  title: section.title,
  privacyPreference: section.privacyPreference,
  data,
});

/**
 * The sections shown, in order, and whether any table section kept a row. Another user's view
 * keeps only fields with a value; in the own view the biometrics become the Progress Graphs rows.
 */
export function shownSections(
  table: readonly ToviDataSection[],
  isOwn: boolean,
): { sections: PersonalInfoSection[]; hasTableRows: boolean } {
  // Rows are filtered before sections, so for another user a section of three fields with one
  // value keeps one row, and a section with no values disappears.
  const kept = table
    .map((section) => fromTable(section, isOwn ? section.data : section.data.filter(hasValue)))
    .filter((section) => section.data.length > 0);
  // Counted before the biometrics move, so an own view with nothing but biometrics rows still
  // reports true.
  const hasTableRows = kept.length > 0;
  if (!isOwn) {
    return {
      sections: [...kept, progressGraphs, pillarDetails, publicCircles, organizations],
      hasTableRows,
    };
  }
  // Undefined when the biometrics were dropped or never in the table; the filter below then
  // removes nothing and Progress Graphs gets an empty list.
  const biometrics = kept.find((section) => section.id === ToviDataSections.biometrics);
  const sections = [
    ...kept.filter((section) => section !== biometrics),
    { ...progressGraphs, data: biometrics?.data ?? [] },
    pillarDetails,
    publicCircles,
    organizations,
  ];
  return { sections, hasTableRows };
}
