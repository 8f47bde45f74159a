export { ToviDataScreenRouteMap, ToviDataScreenRouteName } from './ToviDataScreenRouteMap';
export { default as ToviDataScreen, currentSetting } from './ToviDataScreen';
export {
  PRIVACY_COPY,
  headerSection,
  renderPrivacyDescription,
  type PrivacyToggleHandler,
} from './headerSection';
export { type PersonalInfoSection, shownSections } from './personalInfoSections';
export { default as PublicCirclesSection } from './PublicCirclesSection';
export { setPublicCirclesList, type PublicCirclesListProps } from './circlesList';
export {
  default as OrganizationsSection,
  UserOrganizationsQuery,
  useUserOrganizations,
} from './OrganizationsSection';
export { useExhaustingLimitedQuery } from './useExhaustingLimitedQuery';
export { UserPublicCirclesDocument } from '@api/generated/graphql';
