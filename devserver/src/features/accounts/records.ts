export type AccountRecord = {
  id: string;
  name: string;
  owner: string;
  logo: string | null;
  description: string | null;
  /** Account features, such as "participantProgress". */
  features?: string[] | null;
  /** Product codes, such as "CorporateWellness". */
  products?: string[] | null;
  patientMappings: { patientId: string; datasetId: string; sourceAccountId: string }[];
};
