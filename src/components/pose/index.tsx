export { PosedView, type PosedViewProps } from './PosedView';
export type { Pose, PoseKey, PoseMap, PoseValues } from './types';
