export { ActionConfirmerMobile, type ActionConfirmerMobileProps } from './ActionConfirmerMobile';
export { SuccessModal, type SuccessModalProps } from './SuccessModal';
