export { VerifyAuthenticityRouter } from './VerifyAuthenticityRouter';
