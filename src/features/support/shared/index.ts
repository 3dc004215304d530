export * from './ticketRules';
export { captionText, labelText } from './supportStyles';
export { useBackOr } from './useBackOr';
