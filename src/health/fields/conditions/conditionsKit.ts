/*
 * Builds the functions of one multiple-choice condition question from a short description of it.
 * Options come from the context, and a stored answer is read through the codings of the question's
 * own system. A save matches the chosen codes to the options, reconciles them with the earlier
 * answer, then updates or creates the observation. The returned functions share only the question
 * and its system, and hold no changing state.
 */
import type { DocumentNode } from 'graphql';
import type { CodingsFragment } from '@api/documents';
import { ObservationResourceType } from '@api/enums';
import { localISOString } from '@common/format';
import { FieldType, SelectType } from '@common/ui/fields';
import {
  codingForObservationType,
  mutationCreateObservation,
  mutationDeleteObservation,
  mutationUpdateObservation,
  systemForObservationType,
  toviDatasetTag,
  type ObservationType,
} from '../../fhir';
import type { Client } from '../measured/measuredKit';
import {
  getMostRecentObservation,
  type FieldContext,
  type FieldData,
  type FieldOption,
  type ToviDataFields,
} from '../record';
import { codingsOfOption, lastUpdatedTime } from '../singleChoice';
import {
  CreateComponentCodeableObservationMutation,
  UpdateComponentCodeableObservationMutation,
} from './componentMutations';
import {
  NONE_CONDITION_CODE,
  codeToDiagnosedConditionsDictionary as codeMap,
  diagnosedConditionsDictionary as labels,
} from './conditionVocabulary';
import { reconcileMultipleSelect } from './reconcileMultipleSelect';

type StoredCoding = { code?: string | null; system?: string | null; display?: string | null };

/** A stored condition answer as the personal-data query reads it. */
export type ConditionsAnswer = {
  /**
   * Decides how a save is sent: with an id the observation is updated, without one a new
   * observation is created.
   */
  id?: string | null;
  effectiveDateTime?: string | null;
  component?:
    | readonly ({
        valueCodeableConcept?: { coding?: readonly (StoredCoding | null)[] | null } | null;
      } | null)[]
    | null;
};

type Question = {
  /**
   * Used twice: to find the options in the context and to find the answers on the patient, so both
   * must carry the same name.
   */
  key: 'diagnosedConditions' | 'familyConditions';
  id: ToviDataFields;
  observationType: ObservationType;
  /**
   * Texts are functions so that they are evaluated when a record is built, not when the question
   * is defined.
   */
  title: () => string;
  question: () => string;
  /** Diagnosed conditions name the patient they are about. */
  writesSubject: boolean;
  deleteDocument: DocumentNode;
};

type ConditionsPatient = Partial<
  Record<Question['key'], { edges?: readonly { node: ConditionsAnswer }[] } | null>
>;

/** One condition question's module: options, reading, save and clear of its newest answer. */
export function createConditionsField(question: Question) {
  const system = systemForObservationType(question.observationType);

  // Flattens the codings of all components and keeps those of this question's system. A choice
  // coded in several systems would otherwise be listed more than once. A missing answer gives an
  // empty list.
  const ownCodings = (answer: ConditionsAnswer | null | undefined): StoredCoding[] =>
    (answer?.component ?? [])
      .flatMap((component) => component?.valueCodeableConcept?.coding ?? [])
      .filter((coding): coding is StoredCoding => coding?.system === system);

  // An option without a code keeps its label but gets no `value` key at all, and a missing display
  // text becomes an empty label.
  const buildOptions = (connection: CodingsFragment | null | undefined): FieldOption[] =>
    (connection?.edges ?? [])
      .filter((edge) => edge.node.system === system)
      .map(({ node }) => ({
        ...(node.code ? { value: node.code } : {}),
        label: node.display || '',
        isNA: node.code === NONE_CONDITION_CODE,
      }));

  const getSelectedValue = (answer: ConditionsAnswer | null | undefined): string[] | null => {
    const codes = ownCodings(answer).flatMap((coding) => (coding.code ? [coding.code] : []));
    // Null means that nothing was answered. An empty list is different: codings of this system
    // exist, but none of them has a code.
    return ownCodings(answer).length ? codes : null;
  };

  const getDisplayValue = (answer: ConditionsAnswer | null | undefined): string | undefined => {
    const codings = ownCodings(answer);
    return codings.length ? codings.map((coding) => coding.display ?? '').join(', ') : undefined;
  };

  const onSave =
    (
      answer: ConditionsAnswer | null | undefined,
      context: Pick<FieldContext, 'fieldOptions' | 'patientId'>,
      client: Client,
    ) =>
    (codes: readonly string[]) => {
      // The result follows the order of the options, not of `codes`. A code without a matching
      // option is dropped, since there would be no coding to send for it.
      const chosen = (context.fieldOptions[question.key]?.edges ?? [])
        .map((edge) => edge.node)
        .filter((node) => node.code && codes.includes(node.code));
      // An empty selection sends nothing and leaves the stored answer as it was; removing an
      // answer is the job of `onClear`.
      if (chosen.length === 0) return undefined;
      // A null entry from the reconciliation stays in the list as a null component, so the other
      // entries keep their positions.
      const components = reconcileMultipleSelect(answer, chosen.map(codingsOfOption)).map(
        (coding) => (coding ? { valueCodeableConcept: { coding } } : null),
      );
      const observation = {
        resourceType: ObservationResourceType.Observation,
        code: { coding: [codingForObservationType(question.observationType)] },
        component: components,
        effectiveDateTime: localISOString(),
        meta: { tag: [toviDatasetTag()] },
        // Without a patient id there is nobody to name; a bare "Patient/" would be refused.
        ...(question.writesSubject && context.patientId
          ? { subject: { reference: `Patient/${context.patientId}` } }
          : {}),
      };
      // Editing the existing observation keeps one answer per question instead of adding another
      // at each save. Its effective time is still renewed, as the input above is shared by both
      // paths.
      if (answer?.id) {
        return mutationUpdateObservation(
          client,
          { observation: { ...observation, id: answer.id } },
          { mutation: UpdateComponentCodeableObservationMutation },
        );
      }
      return mutationCreateObservation(
        client,
        { observation },
        CreateComponentCodeableObservationMutation,
      );
    };

  // The answer leaves the cached views of its question's kind.
  const onClear = (answer: ConditionsAnswer | null | undefined, client: Client) => () =>
    mutationDeleteObservation(
      client,
      answer && {
        ...answer,
        code: { coding: [codingForObservationType(question.observationType)] },
      },
      question.deleteDocument,
    );

  // Save and clear are bound to the answer given here. The record must be rebuilt once the answer
  // changes: one built without an id would create a second observation on its next save.
  const createFieldData = (
    answer: ConditionsAnswer | null | undefined,
    context: Pick<FieldContext, 'fieldOptions' | 'patientId'>,
    client: Client,
  ): FieldData => ({
    id: question.id,
    type: FieldType.select,
    selectType: SelectType.Multiple,
    title: question.title(),
    question: question.question(),
    options: buildOptions(context.fieldOptions[question.key]),
    value: getSelectedValue(answer),
    displayValue: getDisplayValue(answer),
    lastUpdatedTime: lastUpdatedTime(answer),
    onSave: onSave(answer, context, client),
    onClear: onClear(answer, client),
  });

  // Reads the newest answer only. With the code "0060" it yields the asthma enum value and its
  // label.
  const getMostRecentValueForPatient = (patient: ConditionsPatient | null | undefined) =>
    ownCodings(getMostRecentObservation(patient?.[question.key]?.edges)).flatMap((coding) => {
      if (!coding.code) return [];
      // The own-property check keeps a code such as "constructor" from matching something
      // inherited by the table. An unknown code is still returned, with `value` and `display`
      // undefined.
      const value = Object.hasOwn(codeMap, coding.code) ? codeMap[coding.code] : undefined;
      return [{ code: coding.code, value, display: value && labels[value] }];
    });

  return {
    buildOptions,
    getSelectedValue,
    getDisplayValue,
    onSave,
    onClear,
    createFieldData,
    getMostRecentValueForPatient,
  };
}
