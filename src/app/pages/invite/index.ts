export { InviteRewardRoute } from './InviteRewardRoute';
