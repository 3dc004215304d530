export * from './forms';
export * from './options';
export * from './rules';
export * from './nextDay';
export * from './payloads';
export { fill } from './fill';
