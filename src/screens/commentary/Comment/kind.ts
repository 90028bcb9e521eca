/*
 * Turns a commentary entry into what its card shows: palette, icon, and either a heading or a
 * sender and receiver line. The entry's source picks the look, while label, title, guest name and
 * image fill in the details. Nothing is kept between calls, so the same entry gives the same
 * choices on each draw. The body's markup is tidied separately, before the card decides how to
 * draw it.
 */
import type { ComponentType } from 'react';

import { getLocalizedString } from '../../../i18n';
import {
  Driver,
  GeneralComment,
  GuestCommentary,
  ImageCommentary,
  OpsCommentary,
  PitWall,
  PitstopCommentary,
  PollCommentary,
  RedIcon,
  SafetyCarCommentary,
  SessionFinishedCommentary,
  SessionHasBegunCommentary,
  YellowIcon,
} from '../../../icons';
import type { IconProps } from '../../../icons/types';
import type { CommentaryEntry } from '../../../store/views/commentary';
import { comment, type CommentColors } from '../../../theme/colors';
import { CommentaryEnum } from '../../../utils/enums';

/** How a card of one comment kind looks; worked out on each draw. */
export interface CommentKindLook {
  /** None for a kind the card does not know: no frame and no fill. */
  colors: CommentColors | undefined;
  heading: string | undefined;
  description: string | undefined;
  sender: string | undefined;
  receiver: string | undefined;
  icon: ComponentType<IconProps> | undefined;
}

const PIT = 'PIT';
const BLANK = ' ';
const DRIVER_CODES: Readonly<Record<string, string>> = { Pelmo: 'PEL', Femir: 'FEM' };

/** The three-letter code of a driver by first name; "DRIVER" for anyone else. */
export function getDriverCode(firstName: string | undefined): string {
  // The own-property check keeps a name such as "constructor" from matching what every object
  // inherits; it gives "DRIVER" instead.
  return firstName !== undefined && Object.prototype.hasOwnProperty.call(DRIVER_CODES, firstName)
    ? DRIVER_CODES[firstName]
    : 'DRIVER';
}

/** The receiver's name in "Pit to Femir": after the first "to ", up to a further "to ". */
function receiverName(label: string | undefined): string | undefined {
  if (label === undefined) return undefined;
  // In "Pit to Femir" the match is at 4, so the slice from 7 leaves "Femir", which getDriverCode
  // turns into "FEM".
  const at = label.indexOf('to ');
  if (at < 0) return undefined;
  return label.slice(at + 3).split('to ')[0];
}

/**
 * Spread first in a look, so that fields written after it win and the rest stay undefined, which
 * the card takes as nothing to draw.
 */
const none = { heading: undefined, description: undefined, sender: undefined, receiver: undefined };

function titled(
  colors: CommentColors,
  icon: ComponentType<IconProps>,
  heading: string | undefined,
): CommentKindLook {
  // An empty heading becomes a space as well as a missing one: the card skips only undefined, so
  // the heading's line keeps its place.
  return { ...none, colors, icon, heading: heading || BLANK };
}

export function commentKindOf(entry: CommentaryEntry): CommentKindLook {
  const source = entry.source ?? '';
  const title = entry.commentTitle;
  // The two radio directions match by prefix, so a source with more text after it still counts.
  // They come before the switch, which compares whole values.
  if (source.startsWith(CommentaryEnum.DRIVER_TO_PIT)) {
    return {
      ...none,
      colors: comment.driverToPitwall,
      icon: Driver,
      sender: getDriverCode(entry.label),
      receiver: PIT,
    };
  }
  if (source.startsWith(CommentaryEnum.PIT_TO_DRIVER)) {
    return {
      ...none,
      colors: comment.pitwallToDriver,
      icon: PitWall,
      sender: PIT,
      receiver: getDriverCode(receiverName(entry.label)),
    };
  }
  switch (source) {
    // Guest and session-start cards take their heading from guest_name; the other titled kinds use
    // commentTitle.
    case CommentaryEnum.GUEST:
      return {
        ...titled(comment.guest, GuestCommentary, entry.guest_name),
        description: entry.commentSecondary || undefined,
      };
    case CommentaryEnum.GENERAL:
      return titled(comment.general, entry.image_cropped ? ImageCommentary : GeneralComment, title);
    case CommentaryEnum.YELLOW_ALERT:
      return titled(comment.yellowAlert, YellowIcon, title);
    case CommentaryEnum.RED_ALERT:
      return titled(comment.redAlert, RedIcon, title);
    case CommentaryEnum.SAFETY_CAR:
    case CommentaryEnum.VIRTUAL_SAFETY_CAR:
      return titled(comment.safetyCar, SafetyCarCommentary, title);
    case CommentaryEnum.PITSTOP:
      return titled(comment.pitstop, PitstopCommentary, title);
    case CommentaryEnum.SESSION_BEGINNING:
      return titled(comment.sessionBegin, SessionHasBegunCommentary, entry.guest_name);
    case CommentaryEnum.SESSION_FINISH:
      return titled(comment.sessionFinish, SessionFinishedCommentary, title);
    case CommentaryEnum.OPS_TO_CREW:
      // A title takes the place of the sender and receiver line; an empty one counts as none.
      return title
        ? { ...none, colors: comment.opsToCrew, icon: OpsCommentary, heading: title }
        : {
            ...none,
            colors: comment.opsToCrew,
            icon: OpsCommentary,
            sender: getLocalizedString('Commentary.operations'),
            receiver: getLocalizedString('Commentary.crew'),
          };
    case CommentaryEnum.MEDIA:
      return { ...none, colors: comment.media, icon: ImageCommentary };
    case CommentaryEnum.POLL:
      return { ...none, colors: comment.poll, icon: PollCommentary };
    default:
      // Also reached when the entry has no source. Without colours the card leaves out its cut
      // corners too.
      return { ...none, colors: undefined, icon: undefined };
  }
}

// An empty paragraph exactly as the CMS writes it: <p><br></p>, <p> <br /> </p>, …
const EMPTY_PARAGRAPH = /<p>\s*<br\s*\/?>\s*<\/p>/g;

/** The body without the CMS's empty paragraphs; all other markup stays. */
export function prepareBody(html: string): string {
  // "<p>Hi</p><p> <br/> </p>" becomes "<p>Hi</p>". A body of nothing but such paragraphs ends up
  // empty, and the card then draws no body.
  return html.replace(EMPTY_PARAGRAPH, '');
}
