import { getCar } from '../../../store/actions';
import type { AppDispatch } from '../../../store/store';

let warm: Promise<unknown> | undefined;

/** Starts the drawer's car load while the intro plays, so the hand-over does not run it. */
export function warmCar(dispatch: AppDispatch): void {
  if (warm) return;
  const load = dispatch(getCar());
  // The drawer logs a failure when it takes the load; until then it is not unhandled.
  load.catch(() => undefined);
  warm = load;
}

/** The warmed load, once: the drawer's later mounts load the car again. */
export function takeWarmCar(): Promise<unknown> | undefined {
  const load = warm;
  warm = undefined;
  return load;
}
