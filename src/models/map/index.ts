export { Coordinates } from './coordinates';
export { MapviewSettings } from './mapview_settings';
export { Place } from './place';
