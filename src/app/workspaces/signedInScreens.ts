export { NotAllowedScreen } from './NotAllowedScreen';
export { ChangePasswordScreen } from '../../features/account/changePassword';
