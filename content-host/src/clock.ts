import { FixtureSet } from './fixtures';
import { DEFAULT_SCENARIO, type ScenarioName } from './scenarios';
import { layOutSeason, seasonTemplates, type SeasonLayout, type SeasonTemplates } from './season';

/** Reads an ISO 8601 instant; throws on anything that is not one. */
export function parseInstant(text: string): Date {
  const date = new Date(text);
  if (!/^\d{4}-\d{2}-\d{2}T/.test(text) || Number.isNaN(date.getTime())) {
    throw new Error(`Not an ISO 8601 date-time: ${text}`);
  }
  return date;
}

/**
 * The season as laid out for the current scenario. The layout is anchored once, when it is
 * made: with the real clock, the dates then stay put while the host runs, and the weekend moves
 * through its sessions as real time passes.
 */
export class SeasonState {
  private current: SeasonLayout;
  private scenarioName: ScenarioName;
  private fixedNow: Date | undefined;
  private readonly templates: SeasonTemplates;

  constructor(
    fixtures: FixtureSet,
    private readonly cmsBase: string,
    scenario: ScenarioName = DEFAULT_SCENARIO,
    fixedNow?: Date,
  ) {
    this.templates = seasonTemplates(fixtures);
    this.scenarioName = scenario;
    this.fixedNow = fixedNow;
    this.current = this.layOut();
  }

  get layout(): SeasonLayout {
    return this.current;
  }

  get scenario(): ScenarioName {
    return this.scenarioName;
  }

  /** The host's clock now: the fixed instant, or the real time. */
  now(): number {
    return (this.fixedNow ?? new Date()).getTime();
  }

  get clockIsFixed(): boolean {
    return this.fixedNow !== undefined;
  }

  /**
   * Lays the season out again. `now` fixes the clock at that instant, null returns to the real
   * clock; without it a fixed clock stays fixed and the real one is read afresh.
   */
  relayOut(change: { scenario?: ScenarioName; now?: Date | null } = {}): SeasonLayout {
    if (change.scenario) this.scenarioName = change.scenario;
    if (change.now !== undefined) this.fixedNow = change.now ?? undefined;
    this.current = this.layOut();
    return this.current;
  }

  private layOut(): SeasonLayout {
    return layOutSeason(
      this.scenarioName,
      this.fixedNow ?? new Date(),
      this.templates,
      this.cmsBase,
    );
  }
}
