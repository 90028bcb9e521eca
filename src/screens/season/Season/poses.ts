import type { PoseMap } from '../../../components/pose';

// The list waits before its rows follow; on the first layout they rise one after another.
export const listPoses: PoseMap = {
  blur: { values: {}, delayChildren: 100 },
  load: { values: {}, delayChildren: 400 + 200, staggerChildren: 100 },
  focus: { values: {}, delayChildren: 400 },
  hidden: { values: {} },
};

export const rowPoses: PoseMap = {
  blur: { values: { translateY: 120, scale: 0.8, opacity: 0 } },
  load: { values: { translateY: 0, scale: 1, opacity: 1 }, duration: 400 },
  focus: { values: { translateY: 0, scale: 1, opacity: 1 }, duration: 400 },
  hidden: { values: { translateY: 0, scale: 1, opacity: 0.5 }, duration: 400 },
};
