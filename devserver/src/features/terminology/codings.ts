/*
 * Holds the fixed questions, their answer options and the codes by which both are known. Each
 * question has a code and a system of its own, and its options are plain display texts whose
 * position in the list decides their code. terminologyEntries turns the lists into the records
 * that are seeded and searched, while answerCoding builds the coding of one option by the same
 * rule, so a coding made there matches a seeded entry.
 */
import { HL7_RACE, own } from '../../fhir/codeSystems';
import type { TerminologyEntry } from './records';

// Answer options of the coded personal-data questions: the codings of each question's own system
// that specialise the question's code. Race options carry their HL7 equivalents.

const questions = {
  tobacco: { code: '235d250b-086f-4982-b851-556ab223f53e', system: own('/fhir/tobacco') },
  race: { code: 'abc8b043-a744-44cf-baf1-4bd8735ade5a', system: own('/fhir/race') },
  education: { code: '8c320a6e-173f-4dee-8e4e-7fdd5b8dcb72', system: own('/fhir/education-level') },
  exercisePattern: {
    code: '806dbbc0-b1e1-477d-b347-96b35e5154cd',
    system: own('/fhir/exercise-pattern'),
  },
  primaryHealthConcern: {
    code: 'fb5728ff-929d-482f-b392-3d8a45d55094',
    system: own('/fhir/primary-concern'),
  },
  occupation: {
    code: 'cbc45311-3ef2-45a0-a8bd-e8e81c67b697',
    system: own('/fhir/occupation-category'),
  },
  stress: { code: '7a76498d-236a-42ef-a276-e0aedda40e3a', system: own('/fhir/stress-level') },
  familyConditions: {
    code: '2cac5110-ce2c-49e2-b0bd-db97219f10af',
    system: own('/fhir/family-conditions'),
  },
  diagnosedConditions: {
    code: '4026b94d-7493-40e2-a341-89affc3b3002',
    system: own('/fhir/diagnosed-conditions'),
  },
  dietaryPattern: {
    code: '2b4e72dc-dfd1-4565-b377-1784fe3c8b61',
    system: own('/fhir/dietary-pattern'),
  },
  wellnessProfessional: {
    code: 'cd96502a-1a35-4c6b-bec3-f29d25ed9151',
    system: own('/fhir/wellness-professional'),
  },
} as const;

/**
 * Derived from the questions, so a question added there does not compile until displays has a list
 * for it.
 */
export type QuestionKey = keyof typeof questions;

/**
 * Shared by the family and the diagnosed conditions, so an edit changes both questions. The codes
 * are then equal too, "0110" for "None" at index 10, and only the system tells the two answers
 * apart.
 */
const conditions = [
  'Type 2 Diabetes',
  'Hypertension',
  'Heart Disease',
  'Cancer',
  'COPD',
  'Asthma',
  "Alzheimer's",
  "Parkinson's",
  'Autoimmune',
  'Multiple Sclerosis',
  'None',
];

/**
 * The order is part of the data: an option's code comes from its index, so "White" at index 4 of
 * race is "0050". Inserting or moving an option gives the ones after it new codes, and answers
 * stored under the old codes would then read as other options; appending keeps them.
 */
const displays: Record<QuestionKey, string[]> = {
  tobacco: ['Never used tobacco', 'Former tobacco user', 'Current tobacco user'],
  race: ['Asian', 'Black', 'Native American', 'Pacific Islander', 'White', 'Other'],
  education: [
    'Elementary School',
    'High School',
    'Associate or Technical Degree',
    'Baccalaureate Degree',
    'Graduate Degree',
    'Post Graduate Degree',
  ],
  exercisePattern: ['Never', 'Occasionally', 'Weekly', 'Multiple times per week', 'Every day'],
  primaryHealthConcern: [
    'Losing Weight',
    'Healthy Aging',
    'Increasing Fitness',
    'Fighting Cancer',
    'Preventing Chronic Disease',
    'Other',
  ],
  occupation: [
    'Architecture or Engineering',
    'Arts, Design, Entertainment, Sports, or Media',
    'Building, Grounds Cleaning, or maintenance',
    'Business or Financial Operations',
    'Community or Social Services',
    'Computer or Mathematical',
    'Construction or Extraction',
    'Education, Training, or Library',
    'Family Management or Full Time Caregiver',
    'Farming, Fishing, or Forestry',
    'Food Preparation or Serving',
    'Healthcare Practitioners or Technical Healthcare',
    'Healthcare Support',
    'Installation, Maintenance, or Repair',
    'Law or related',
    'Physical or Social Sciences',
    'Management',
    'Military',
    'Office and Administration Support',
    'Personal Care or Service',
    'Production and Manufacturing',
    'Protective Services',
    'Sales or related',
    'Student',
    'Transportation or Material Moving',
    'Other/None',
  ],
  stress: ['Not stressful', 'A little stressful', 'Somewhat stressful', 'Very stressful'],
  familyConditions: conditions,
  diagnosedConditions: conditions,
  dietaryPattern: ['Vegan', 'Vegetarian', 'Mostly Plants', 'Western', 'Paleo', 'Keto', 'Other'],
  wellnessProfessional: ['Yes', 'No'],
};

/**
 * Parallel to displays.race and matched by index alone: "Pacific Islander" at index 3 pairs with
 * 2076-8. Both lists must keep the same length and order.
 */
const hl7Race = [
  { code: '2028-9', display: 'Asian' },
  { code: '2054-5', display: 'Black or African American' },
  { code: '1002-5', display: 'American Indian or Alaska Native' },
  { code: '2076-8', display: 'Native Hawaiian or Other Pacific Islander' },
  { code: '2106-3', display: 'White' },
  { code: '2131-1', display: 'Other Race' },
];

/** The four-digit option codes rise by 10 from "0010". */
export const optionCode = (index: number) => String((index + 1) * 10).padStart(4, '0');

/**
 * The index must lie within the question's list, as it is not checked. For tobacco, index 2 gives
 * code "0030" with "Current tobacco user".
 */
export function answerCoding(question: QuestionKey, index: number) {
  return {
    system: questions[question].system,
    code: optionCode(index),
    display: displays[question][index],
  };
}

/**
 * Builds fresh records on each call, question by question in the order of their declaration. The
 * question's code appears only as the parent of its options and gets no entry of its own.
 */
export function terminologyEntries(): TerminologyEntry[] {
  return (Object.keys(questions) as QuestionKey[]).flatMap((key) =>
    displays[key].map((display, index) => ({
      system: questions[key].system,
      code: optionCode(index),
      display,
      version: '1',
      parent: questions[key].code,
      equivalents: key === 'race' ? [{ system: HL7_RACE, ...hl7Race[index], version: '1' }] : [],
    })),
  );
}

/** The question whose answers an observation code stands for, by the observation's coding. */
export const answerSystems: Readonly<Record<QuestionKey, string>> = Object.fromEntries(
  (Object.keys(questions) as QuestionKey[]).map((key) => [key, questions[key].system]),
) as Record<QuestionKey, string>;

/**
 * The code to search below for the question's options, since each option names it as its parent.
 */
export const questionCode = (key: QuestionKey) => questions[key].code;
