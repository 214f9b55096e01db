export { VerifyAuthenticityRouter } from './VerifyAuthenticityRouter';
export { VerifyAuthenticityNavigator } from './VerifyAuthenticityNavigator';
export { verifyRoutePaths } from './verifyRoutePaths';
