import { APIConfig } from '@common/config';
import { DATASET_SYSTEM } from './codeSystems';

/** The id of the users' health dataset in the running environment. */
export const toviDataset: string = APIConfig.qrc.toviDatasetIdentifier;

/** The meta tag every Observation and Goal the app writes carries. */
export const toviDatasetTag = () => ({ code: toviDataset, system: DATASET_SYSTEM });

/** The weight-loss progress-photo survey, the same in every environment. */
export const WEIGHT_LOSS_SURVEY_ID = 'e4c169ba-93ca-4c3e-9fbe-039c0d762204';
export const WEIGHT_LOSS_PHOTO_LINK_ID = '18557019-9cba-4ec2-8797-41e102eb9cd5';
export const WEIGHT_LOSS_COMMENT_LINK_ID = '615565bb-de33-4331-89b8-5e70dea0a798';
