import { memo, useCallback } from 'react';

import { setVideos } from '../../../store/actions/videos';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { VideoPosition } from '../../../store/types';
import { SingleVideoPlayer, type VideoCover } from './SingleVideoPlayer';

export { SingleVideoPlayer } from './SingleVideoPlayer';
export type { SingleVideoPlayerProps, VideoCover } from './SingleVideoPlayer';

interface SingleVideoProps {
  videoId?: string;
  /** The cover's image source. */
  image?: VideoCover;
  /** Shown on the cover once the video has ended; may be empty. */
  title?: string;
}

/** The video card bound to the store: the `videos` slice and `setVideos`. */
function SingleVideoContainer({ videoId, image, title }: SingleVideoProps) {
  const videos = useAppSelector((state) => state.videos);
  const dispatch = useAppDispatch();
  const store = useCallback((video: VideoPosition) => dispatch(setVideos(video)), [dispatch]);
  return (
    <SingleVideoPlayer
      videoId={videoId}
      image={image}
      title={title}
      videos={videos}
      setVideos={store}
    />
  );
}

export const SingleVideo = memo(SingleVideoContainer);
