export { MemberRewardsLV } from './MemberRewardsLV';
