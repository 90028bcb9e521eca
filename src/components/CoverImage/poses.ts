import type { PoseMap } from '../pose';

/** The block fades in; its posed parts start 40 ms apart. */
export const blockPoses: PoseMap = {
  blur: { values: { opacity: 0 } },
  load: { values: { opacity: 1 }, duration: 800, staggerChildren: 40 },
};

/** Each part settles from 1.25 to its size; the upward shift stays the same. */
export const partPoses: PoseMap = {
  blur: { values: { translateY: -10, scale: 1.25 } },
  load: { values: { translateY: -10, scale: 1 }, duration: 600 },
};
