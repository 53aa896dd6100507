export { checkpointNames, type CheckpointNames } from './checkpoint_names';
export { checkpointsOf, isEveryKm100M, isQuartersAnd100M } from './checkpoints';
export { GeoUtils } from './geo_utils';
export { polylinesOf, runMapLineColor, type TrackPoint } from './track_point';
