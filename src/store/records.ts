/**
 * Content records as the content host serves them. They are stored as received, so every field
 * is optional here and readers check a field's type before using it.
 */
export type ContentRecord = Record<string, unknown>;

export type SeasonEvent = ContentRecord & { event_type?: unknown; name?: unknown };
export type Moment = ContentRecord & { id?: unknown; live_date?: unknown; end_date?: unknown };
export type TeamDriver = ContentRecord & { name?: unknown; key: number; tab_name: string };
export type TeamCar = ContentRecord & { name?: unknown; tab_name?: unknown };
export type PartnerGroup = ContentRecord & { title?: unknown; partners?: unknown };

export interface StandingsData {
  drivers?: unknown;
  teams?: unknown;
  lastRace?: unknown;
}

export type WidgetData = ContentRecord;
