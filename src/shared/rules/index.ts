export * from './types';
export * from './ruleContent';
export type { SharedRuleContent } from './sharedRuleContent';
