export { ApprovedWelcomeModal } from './ApprovedWelcomeModal';
