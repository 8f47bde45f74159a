/*
 * Gives the generated operation documents shorter names, so that callers import them from here and
 * not from the generated module. The aliases are bound once, when the module loads; nothing is
 * parsed, copied or changed, so comparing or matching by reference works the same through either
 * name. A generated document that is renamed or dropped breaks the import at compile time.
 */
import {
  CurrentFastQueryDocument,
  EducationContentQueryDocument,
  GetAccountsQueryDocument,
  GetIncompleteActivitiesCountDocument,
  GetObjectivesStatsForUserQueryDocument,
  GetObservationConnectionsByTypeQueryDocument,
  GetObservationsRangeQueryDocument,
  GetPatientIdQueryDocument,
  GetProceduresQueryDocument,
  GetRollingAverageToviPointsForUserQueryDocument,
  GetSortedByDateObservationConnectionsByTypeQueryDocument,
  GetToviPointsForUserQueryDocument,
  QuestionnaireQueryDocument,
  UserFastsQueryDocument,
  UserQueryDocument,
} from '../../generated/graphql';

// The shared queries under their operation names; each is the generated …Document itself.
export const CurrentFastQuery = CurrentFastQueryDocument;
export const UserQuery = UserQueryDocument;
export const UserFastsQuery = UserFastsQueryDocument;
export const EducationContentQuery = EducationContentQueryDocument;
export const QuestionnaireQuery = QuestionnaireQueryDocument;
export const GetAccountsQuery = GetAccountsQueryDocument;
export const GetPatientIdQuery = GetPatientIdQueryDocument;
/**
 * Just the Document suffix falls away, so this name has no Query at its end, unlike its
 * neighbours.
 */
export const GetIncompleteActivitiesCount = GetIncompleteActivitiesCountDocument;
export const GetObservationConnectionsByTypeQuery = GetObservationConnectionsByTypeQueryDocument;
/**
 * A document separate from the one above; a mock made for one does not answer the other.
 */
export const GetSortedByDateObservationConnectionsByTypeQuery =
  GetSortedByDateObservationConnectionsByTypeQueryDocument;
export const GetObservationsRangeQuery = GetObservationsRangeQueryDocument;
export const GetProceduresQuery = GetProceduresQueryDocument;
export const GetToviPointsForUserQuery = GetToviPointsForUserQueryDocument;
export const GetRollingAverageToviPointsForUserQuery =
  GetRollingAverageToviPointsForUserQueryDocument;
export const GetObjectivesStatsForUserQuery = GetObjectivesStatsForUserQueryDocument;
