import { isRecord } from '../utils/fields';
import { keyText, truthParam } from './seasonDetailTarget';

/** The driver pager's parameters as it reads them: `selected` as text ("" = the first driver). */
export interface TeamDetailTarget {
  selected: string;
  back: boolean;
}

/** Reads the driver pager's route parameters, whoever sent them (a deep link sends texts). */
export function readTeamDetailParams(params: unknown): TeamDetailTarget {
  const passProps = isRecord(params) && isRecord(params.passProps) ? params.passProps : {};
  return { selected: keyText(passProps.selected), back: truthParam(passProps.back) };
}
