import { dataCodes } from '../../fhir/toviDataCodes';

/** Fixed for the run: the connections whose presence the Progress screen checks. */
export const requiredProgressTileDataCodes = {
  heightCode: dataCodes.height,
  primaryHealthCode: dataCodes.primaryHealthConcern,
  wellnessProfessionalCode: dataCodes.wellnessProfessional,
} as const;
