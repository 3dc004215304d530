export { default as EmployerWorkspace } from './EmployerWorkspace';
export { default as SetupWorkspace } from './SetupWorkspace';
export { default as VardelWorkspace } from './VardelWorkspace';
export { ChangePasswordScreen } from '../../features/account/changePassword';
