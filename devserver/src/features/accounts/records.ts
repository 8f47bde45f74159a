export type AccountRecord = {
  id: string;
  name: string;
  owner: string;
  logo: string | null;
  description: string | null;
  patientMappings: { patientId: string; datasetId: string; sourceAccountId: string }[];
};
