export { DialogFrame, DIALOG_MARGIN, type DialogFrameProps } from './DialogFrame';
export { ActionConfirmerMobile, type ActionConfirmerMobileProps } from './ActionConfirmerMobile';
export { SuccessModal, type SuccessModalProps } from './SuccessModal';
export { useKeepFocusIn } from './keepFocusIn';
