/*
 * Collects generated fragment documents in one object, keyed by their names without the
 * FragmentDoc suffix, and also exports two of them on their own. Nothing is built here, so a
 * fragment taken from the object and one imported directly are the same reference. The const
 * assertion makes the entries read-only to the compiler, but the object is not frozen at run time.
 */
import {
  BasicAccountFragmentDoc,
  BasicFastFragmentDoc,
  BasicGoalFragmentDoc,
  BasicUserFragmentDoc,
  BasicUserWithToviPointsFragmentDoc,
  BasicUserWithTotalPointsFragmentDoc,
  BasicUserWithWeeklyPointsFragmentDoc,
  FullCodeableObservationFragmentDoc,
  FullComponentCodeableObservationFragmentDoc,
  FullComponentObservationFragmentDoc,
  FullObservationFragmentDoc,
  FullProcedureFragmentDoc,
  MoodV2FragmentDoc,
  PrivateMessageUserFragmentDoc,
  ProfileUserFragmentDoc,
  ProfileUserProfileFragmentDoc,
  UserWithFastFragmentDoc,
  UserWithFast_MoodV2FragmentDoc,
} from '../generated/graphql';

/** The shared fragments by name; each is the same document as its generated …FragmentDoc. */
export const sharedFragments = {
  BasicFast: BasicFastFragmentDoc,
  MoodV2: MoodV2FragmentDoc,
  BasicUser: BasicUserFragmentDoc,
  BasicUserWithToviPoints: BasicUserWithToviPointsFragmentDoc,
  BasicUserWithTotalPoints: BasicUserWithTotalPointsFragmentDoc,
  BasicUserWithWeeklyPoints: BasicUserWithWeeklyPointsFragmentDoc,
  PrivateMessageUser: PrivateMessageUserFragmentDoc,
  ProfileUser: ProfileUserFragmentDoc,
  UserWithFast: UserWithFastFragmentDoc,
  UserWithFast_MoodV2: UserWithFast_MoodV2FragmentDoc,
  FullObservation: FullObservationFragmentDoc,
  FullCodeableObservation: FullCodeableObservationFragmentDoc,
  FullComponentCodeableObservation: FullComponentCodeableObservationFragmentDoc,
  FullComponentObservation: FullComponentObservationFragmentDoc,
  FullProcedure: FullProcedureFragmentDoc,
  BasicAccount: BasicAccountFragmentDoc,
  BasicGoal: BasicGoalFragmentDoc,
  ProfileUserProfile: ProfileUserProfileFragmentDoc,
} as const;

/**
 * These two are also entries of sharedFragments; change both places together, or one name would
 * stand for two different documents.
 */
export const BasicFast = BasicFastFragmentDoc;
export const MoodV2 = MoodV2FragmentDoc;
