export { isSignedInSession, sessionRules, useSessionRules } from './sessionRules';
