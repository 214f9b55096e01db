export { LoginDao } from './LoginDao';
export { LoginModel, WxUserModel } from './LoginModel';
