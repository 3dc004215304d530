export { KeyboardAwareScrollView, type KeyboardAwareScrollViewProps } from './KeyboardAwareScrollView';
export { KeyboardAwareTextInput, type KeyboardAwareTextInputProps } from './KeyboardAwareTextInput';
export { keyboardScrollTarget, type KeyboardScrollInput } from './keyboardScrollTarget';
