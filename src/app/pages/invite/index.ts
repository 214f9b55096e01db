export { InviteRewardRoute } from './InviteRewardRoute';
export { InviteRewardNavigator } from './InviteRewardNavigator';
