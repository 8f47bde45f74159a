import type { DocumentNode } from 'graphql';
import type { CodingsFragment } from '@api/documents';
import { localISOString } from '@common/format';
import { FieldType, SelectType } from '@common/ui/fields';
import { ObservationResourceType } from '@api/enums';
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
  type ToviDataFields,
} from '../record';
import {
  CreateCodeableObservationMutation,
  UpdateCodeableObservationMutation,
} from './codeableMutations';
import { codingsOfOption, optionsOfSystem } from './optionCodings';

type StoredCoding = { code?: string | null; system?: string | null; display?: string | null };

/** A stored single-choice answer as the personal-data query reads it. */
export type CodedAnswer = {
  id?: string | null;
  effectiveDateTime?: string | null;
  valueCodeableConcept?: { coding?: readonly (StoredCoding | null)[] | null } | null;
};

export type OptionKey =
  | 'exercisePattern'
  | 'occupation'
  | 'dietaryPattern'
  | 'primaryHealthConcern'
  | 'education'
  | 'stress'
  | 'wellnessProfessional'
  | 'tobacco';

type Question = {
  key: OptionKey;
  id: ToviDataFields;
  observationType: ObservationType;
  title: () => string;
  question: () => string;
  /** Without a coding of its own system, an answer of this question is read by its second one. */
  readsSecondCoding: boolean;
  writesUtc?: boolean;
  deleteDocument: DocumentNode;
  /** An answer code's label in the language shown, when the app knows the code. */
  labelOf?: (code: string) => string | undefined;
};

/** A code's label through a question's code and display maps; a code the app does not know has none. */
export const knownLabel =
  <V extends string>(
    codeMap: Readonly<Record<string, V>>,
    displayMap: () => Readonly<Partial<Record<V, string>>>,
  ) =>
  (code: string): string | undefined =>
    Object.hasOwn(codeMap, code) ? displayMap()[codeMap[code]] : undefined;

export const lastUpdatedTime = (
  answer: { effectiveDateTime?: string | null } | null | undefined,
) => (answer?.effectiveDateTime ? new Date(answer.effectiveDateTime) : null);

/** One question's module: its options, its reading of a stored answer, its save and clear. */
export function createSingleChoiceField(question: Question) {
  const system = systemForObservationType(question.observationType);

  // The answer's own coding is the one of the question's system: with no equivalent or with
  // several, a fixed position would name the wrong coding.
  const getToviCoding = (answer: CodedAnswer | null | undefined): StoredCoding | undefined => {
    const codings = answer?.valueCodeableConcept?.coding;
    if (!codings) return undefined;
    const own = codings.find((coding) => coding?.system === system);
    if (own) return own;
    return question.readsSecondCoding ? (codings[1] ?? undefined) : undefined;
  };

  // The service stores and lists its English displays; the codes the app knows read in its language.
  const buildOptions = (connection: CodingsFragment | null | undefined) =>
    optionsOfSystem(connection, system).map((option) => ({
      ...option,
      label: (option.value && question.labelOf?.(option.value)) || option.label,
    }));

  const getSelectedValue = (answer: CodedAnswer | null | undefined): string | null =>
    getToviCoding(answer)?.code || null;

  const getDisplayValue = (answer: CodedAnswer | null | undefined): string | undefined => {
    const coding = getToviCoding(answer);
    return (coding?.code && question.labelOf?.(coding.code)) || coding?.display || undefined;
  };

  const onSave =
    (
      answer: CodedAnswer | null | undefined,
      context: Pick<FieldContext, 'fieldOptions'>,
      client: Client,
    ) =>
    (code: string) => {
      const edges = context.fieldOptions[question.key]?.edges ?? [];
      const node = edges.find((edge) => edge.node.code === code)?.node;
      if (!node) return undefined;
      const observation = {
        resourceType: ObservationResourceType.Observation,
        code: { coding: [codingForObservationType(question.observationType)] },
        valueCodeableConcept: { coding: codingsOfOption(node) },
        effectiveDateTime: question.writesUtc ? new Date().toISOString() : localISOString(),
        meta: { tag: [toviDatasetTag()] },
      };
      if (answer?.id) {
        return mutationUpdateObservation(
          client,
          { observation: { ...observation, id: answer.id } },
          { mutation: UpdateCodeableObservationMutation },
        );
      }
      return mutationCreateObservation(client, { observation }, CreateCodeableObservationMutation);
    };

  // The answer leaves the cached views of its question's kind.
  const onClear = (answer: CodedAnswer | null | undefined, client: Client) => () =>
    mutationDeleteObservation(
      client,
      answer && {
        ...answer,
        code: { coding: [codingForObservationType(question.observationType)] },
      },
      question.deleteDocument,
    );

  const createFieldData = (
    answer: CodedAnswer | null | undefined,
    context: Pick<FieldContext, 'fieldOptions'>,
    client: Client,
  ): FieldData => ({
    id: question.id,
    type: FieldType.select,
    selectType: SelectType.Single,
    title: question.title(),
    question: question.question(),
    options: buildOptions(context.fieldOptions[question.key]),
    value: getSelectedValue(answer),
    displayValue: getDisplayValue(answer),
    lastUpdatedTime: lastUpdatedTime(answer),
    onSave: onSave(answer, context, client),
    onClear: onClear(answer, client),
  });

  /** The newest answer of a patient of the personal-data query. */
  const newestAnswer = (
    patient:
      | Partial<Record<OptionKey, { edges?: readonly { node: CodedAnswer }[] } | null>>
      | null
      | undefined,
  ) => getMostRecentObservation(patient?.[question.key]?.edges);

  return {
    buildOptions,
    getSelectedValue,
    getDisplayValue,
    onSave,
    onClear,
    createFieldData,
    newestAnswer,
  };
}

/** The reader of a patient's newest answer through a question's code and display maps. */
export function mostRecentValueReader<V extends string>(
  field: ReturnType<typeof createSingleChoiceField>,
  codeMap: Readonly<Record<string, V>>,
  displayMap: () => Readonly<Partial<Record<V, string>>>,
) {
  return (patient: Parameters<typeof field.newestAnswer>[0]) => {
    const code = field.getSelectedValue(field.newestAnswer(patient));
    if (!code) return null;
    const value = Object.hasOwn(codeMap, code) ? codeMap[code] : undefined;
    return { code, value, display: knownLabel(codeMap, displayMap)(code) };
  };
}
