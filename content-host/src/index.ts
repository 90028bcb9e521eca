// What tests and browser tests use: start a host, name a scenario, know its timeline.
export { startContentHost, createContentApp } from './server';
export type { ContentHost, ContentHostOptions } from './server';
export {
  SCENARIOS,
  DEFAULT_SCENARIO,
  SCENARIO_PLANS,
  WEEKEND_FIELDS,
  isScenarioName,
} from './scenarios';
export type { ScenarioName, WeekendField } from './scenarios';
export { timelineFor } from './season';
export type { Timeline, WeekendTimeline } from './season';
export { FAULT_KINDS } from './faults';
export type { FaultKind, FaultRule } from './faults';
export { CONTENT_ROUTES } from './content';
