export { MemberRewards } from './MemberRewards';
