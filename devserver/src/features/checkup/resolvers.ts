/*
 * Answers the lifespan and biological age queries from the caller's health records. Both resolvers
 * first go through recordsFor, which throws unless the user, the day and the patient's basic data
 * are in order, and then reduce the records to the inputs of the estimate.
 */
import { GraphQLError } from 'graphql';
import { isCalendarDay } from '../../calendar';
import type { GraphQLContext, ResolverMap } from '../../graphql/types';
import { createHealthStore } from '../health';
import type { MeasureKey } from '../../fhir/codeSystems';
import {
  REQUIRED_MEASUREMENTS,
  checkupInputs,
  estimateBiologicalAge,
  estimateLifespan,
  newestOn,
} from './estimate';

type Args = { userId: string; currentDate: string };

/**
 * Keyed by the required list, so a measurement added there does not compile until it has a wording
 * here.
 */
const names: Record<(typeof REQUIRED_MEASUREMENTS)[number], string> = {
  weight: 'weight',
  heartRate: 'heart rate',
  bloodPressure: 'blood pressure',
  exercisePattern: 'exercise pattern',
  dietaryPattern: 'dietary pattern',
};

/** The caller's records on a valid day; another user's statistics are never worked out. */
function recordsFor(ctx: GraphQLContext, { userId, currentDate }: Args) {
  if (userId !== ctx.user.userId) {
    throw new GraphQLError('Checkup statistics are given only for the signed-in user.');
  }
  if (!isCalendarDay(currentDate)) {
    throw new GraphQLError(
      `currentDate must be a calendar date written yyyy-MM-dd: "${currentDate}".`,
    );
  }
  const records = ctx.db.repo(createHealthStore).records(userId);
  // Days written yyyy-MM-dd sort as text in date order, which holds here because currentDate was
  // checked above. A birth date after that day would give a negative age.
  if (
    !records.patient.birthDate ||
    records.patient.birthDate > currentDate ||
    !records.patient.gender
  ) {
    throw new GraphQLError('The checkup needs the birth date and the biological sex.');
  }
  return records;
}

export const checkupResolvers: ResolverMap = {
  Query: {
    lifespanForUser: (_root, args: Args, ctx) => {
      const { patient, observations } = recordsFor(ctx, args);
      return estimateLifespan(checkupInputs(patient, observations, args.currentDate));
    },
    biologicalAgeForUser: (_root, args: Args, ctx) => {
      const { patient, observations } = recordsFor(ctx, args);
      // A reading dated after the asked day does not count as present. All gaps are collected
      // first, so one error names them together.
      const missing = REQUIRED_MEASUREMENTS.filter(
        (key: MeasureKey) => !newestOn(observations, key, args.currentDate),
      );
      if (missing.length > 0) {
        throw new GraphQLError(
          `The biological age needs ${missing.map((key) => names[key]).join(', ')}.`,
        );
      }
      return estimateBiologicalAge(checkupInputs(patient, observations, args.currentDate));
    },
  },
};
