export { accountStyles } from './accountStyles';
export { EmailTextInput } from './EmailTextInput';
export { goBackOr } from './navigationRules';
export { PasswordRequirements } from './PasswordRequirements';
export { checkPasswordRules, meetsPasswordRules } from './passwordRules';
export { SecretTextInput } from './SecretTextInput';
