export { EmployerConcernsScreen } from './EmployerConcernsScreen';
