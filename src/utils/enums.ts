/** Session codes of a race weekend, as in `SessionLabel.field`. */
export const Periods = {
  P1: 'P1',
  P2: 'P2',
  P3: 'P3',
  R: 'R',
  Q: 'Q',
  SQ: 'SQ',
  IN_SESSION: 'In Session',
} as const;
export type Period = (typeof Periods)[keyof typeof Periods];

/** The states of the session widget. */
export const SessionWidgetTypes = {
  COUNTDOWN: 'countdown',
  DURING: 'during',
  EVENT: 'event',
  MOMENT: 'moment',
  SWITCH: 'switch',
} as const;
export type SessionWidgetType = (typeof SessionWidgetTypes)[keyof typeof SessionWidgetTypes];

/** The kinds of live comments, by the `source` code of a commentary entry. */
export const CommentaryEnum = {
  SESSION_BEGINNING: 'cmStarted',
  GUEST: 'cmGuest',
  GENERAL: 'cmGeneral',
  SAFETY_CAR: 'cmSafeCar',
  VIRTUAL_SAFETY_CAR: 'cmVirtualSafeCar',
  YELLOW_ALERT: 'cmYellowAlert',
  RED_ALERT: 'cmRedAlert',
  DRIVER_TO_PIT: 'cmDriver',
  PIT_TO_DRIVER: 'cmPitToDriver',
  PITSTOP: 'cmPitStop',
  SESSION_FINISH: 'cmFinished',
  DRIVER_COMMENT: 'c_',
  OPS_TO_CREW: 'cmOpsToCrew',
  MEDIA: 'imageComment',
  POLL: 'cmPollComment',
} as const;
export type CommentaryKind = (typeof CommentaryEnum)[keyof typeof CommentaryEnum];
