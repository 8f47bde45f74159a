export { CircleMembershipPresenter, type MembershipCircle } from './CircleMembershipPresenter';
