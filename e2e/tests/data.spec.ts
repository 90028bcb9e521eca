/*
 * Compares the app's store with the timeline the host returns for a scenario. A test sets the
 * scenario first, opens the Feed, waits until the store reports the part it needs as loaded, and
 * then reads the whole state. Expected names, ids and times are mostly taken from the returned
 * timeline, so the checks hold whatever the current date is.
 */
import type { ScenarioName } from '../../content-host/src';
import { appState, expect, openFeed, test } from '../fixtures';

interface WidgetItem {
  name: string;
  widget_type?: string;
  session_short?: string;
  countdown_time?: string;
}

/**
 * Describes just the parts of the store these tests read. `widget.widget` is null until the record
 * is built, hence the non-null assertions after the wait.
 */
interface State {
  season: { loaded: boolean; season: { event_type: string }[]; countdown?: unknown[] };
  moments: { loaded: boolean; moments?: { id: unknown }[] };
  widget: {
    loaded: boolean;
    widget: { activeMoment?: unknown; countdown: WidgetItem[]; moments: { name: string }[] } | null;
  };
}

/**
 * Each row holds the scenario, the expected `widget_type`, the expected `session_short` and the
 * key in `timeline.weekend` whose time the widget counts to. During qualifying, for example, the
 * target is `quali_end`; between sessions it is `quali_start`.
 */
const WEEKEND_STATES: [ScenarioName, string, string, string][] = [
  ['weekend-live', 'during', 'Q', 'quali_end'],
  ['between-sessions', 'countdown', 'Q', 'quali_start'],
  ['after-session', 'switch', 'Q', 'switch_header_q_r'],
  ['before-weekend', 'countdown', 'P1', 'practice_1_start'],
];

async function loadedState(page: import('@playwright/test').Page): Promise<State> {
  await openFeed(page);
  // The state is read afresh on each try, since a single read right after the Feed opens could
  // still find the record missing.
  await expect.poll(async () => (await appState<State>(page)).widget.loaded).toBe(true);
  return appState<State>(page);
}

// Registers one test per row. The scenario goes into the title because Playwright refuses two
// tests with the same title in one file.
for (const [scenario, type, session, until] of WEEKEND_STATES) {
  test(`the widget record follows the weekend: ${scenario}`, async ({ page, host }) => {
    const timeline = await host.scenario(scenario);
    const state = await loadedState(page);
    expect(state.season.season.length).toBeGreaterThanOrEqual(20);
    // The season list holds race events alone, while the countdown list must have further entries
    // and so be strictly longer.
    expect(state.season.countdown!.length).toBeGreaterThan(state.season.season.length);
    expect(state.season.season.every((event) => event.event_type === 'race')).toBe(true);
    expect(state.moments.loaded).toBe(true);
    // The array has to hold exactly one item, but `objectContaining` lets that item have more
    // fields than the four named here.
    expect(state.widget.widget!.countdown).toEqual([
      expect.objectContaining({
        name: timeline.weekend!.name,
        widget_type: type,
        session_short: session,
        countdown_time: timeline.weekend![until as keyof typeof timeline.weekend],
      }),
    ]);
  });
}

test('after the race the widget shows it as just ended until a day later', async ({
  page,
  host,
}) => {
  const timeline = await host.scenario('after-race');
  const state = await loadedState(page);
  expect(state.widget.widget!.countdown[0]).toMatchObject({
    name: timeline.weekend!.name,
    widget_type: 'switch',
    session_short: 'R',
  });
});

test('a live Viri moment becomes the active moment', async ({ page, host }) => {
  const timeline = await host.scenario('moment-live');
  const state = await loadedState(page);
  expect(state.widget.widget!.activeMoment).toEqual(timeline.moment!.id);
});

test('an upcoming Viri moment is announced', async ({ page, host }) => {
  const timeline = await host.scenario('moment-upcoming');
  const state = await loadedState(page);
  expect(state.widget.widget!.moments[0].name).toBe(timeline.moment!.title);
  // Being announced and being active are separate: an upcoming moment is listed, yet
  // `activeMoment` stays unset.
  expect(state.widget.widget!.activeMoment).toBeUndefined();
});

test('without a season file the store stays well-formed', async ({ page, host }) => {
  await host.scenario('no-season');
  await openFeed(page);
  // Waits on the season flag rather than the widget's. It has to turn true even though there is no
  // file, and the list must then be an empty array, not undefined.
  await expect.poll(async () => (await appState<State>(page)).season.loaded).toBe(true);
  const state = await appState<State>(page);
  expect(state.season.season).toEqual([]);
});
