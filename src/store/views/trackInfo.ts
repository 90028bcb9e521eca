import { reader, text, type Reader, type ViewOf } from './read';

/** The track map's images (used unchanged) and title. */
const trackInfoFields = { w_image: text, drs_image: text, sectors_image: text, track_name: text };
export type TrackInfoView = ViewOf<typeof trackInfoFields>;
export const readTrackInfo: Reader<TrackInfoView> = reader(trackInfoFields);
