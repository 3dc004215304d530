// The account's work rules as a panel. Hosts hand in the rules of the signed-in
// account: `useSessionRules()` from src/core/rules.
export { RULES_UNAVAILABLE_MESSAGE, RulesPanel, type RulesPanelProps } from './RulesPanel';
