import type { SeasonEvent } from '../../../store/records';
import type { WidgetData } from '../../../store/widgetData';
import type { ScrollDirection } from './scrollTracking';

/** What the Feed hands the session widget that lies over the top of its list. */
export interface SessionWidgetSlotProps {
  widget: WidgetData | null;
  season: readonly SeasonEvent[];
  isScrolled: boolean;
  scrollDirection?: ScrollDirection;
  /** Asks for a fresh widget record. */
  widgetConsumer: () => void;
  /** Opens the live commentary. */
  widgetToggle: () => void;
}

/** Holds the session widget's place until the widget joins the kit. */
export function SessionWidget(_props: SessionWidgetSlotProps) {
  return null;
}
