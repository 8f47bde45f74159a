export {
  EnvironmentProvider,
  useExpertsEnvironment,
  type ExpertsEnvironment,
} from './src/environment/EnvironmentProvider';
export {
  GetGroupSessions,
  useGroupSessions,
  type GroupSessionNode,
  type GroupSessionsData,
} from './src/api/useGroupSessions';
export { Avatar, type AvatarProps } from './src/kit/Avatar';
