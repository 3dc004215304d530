export { watchShownScreen } from './domFocus.web';
