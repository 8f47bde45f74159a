import { useMemo } from 'react';
import { useMostRecentPatientInfoQuery, type RecommendationInfo } from '@api/generated/graphql';

/**
 * What recommendations weigh, from the user's own records: the age and biological sex their
 * patient record holds. Null while nothing is known.
 */
export function useMostRecentPatientInfo(userId: string) {
  const { data, networkStatus } = useMostRecentPatientInfoQuery({
    variables: { userId },
    skip: !userId,
    notifyOnNetworkStatusChange: true,
  });
  const patient = data?.user?.patient;
  const patientInfo = useMemo<RecommendationInfo | null>(() => {
    if (!patient) return null;
    const info: RecommendationInfo = {};
    if (patient.age != null) info.age = patient.age;
    if (patient.gender && patient.gender !== 'unknown') info.biologicalSex = patient.gender;
    return Object.keys(info).length ? info : null;
  }, [patient]);
  return { patientInfo, networkStatus };
}
