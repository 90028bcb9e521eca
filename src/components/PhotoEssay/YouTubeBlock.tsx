import { View } from 'react-native';

import { styles } from './styles';

export interface YouTubeBlockProps {
  videoId: string;
}

/** The photo essay's YouTube video; a stand-in frame until the app's YouTube player lands. */
export function YouTubeBlock({ videoId }: YouTubeBlockProps) {
  return (
    <View style={[styles.youtube, { backgroundColor: '#000' }]} testID={`youtube-${videoId}`} />
  );
}
