/*
 * Looks up the live moment once after mounting, then either shows its picture or moves on to the
 * hub page. Pressing play logs the event and sets `visible`, which swaps the button for the player
 * with a spinner over it. The player's first state change clears `active`, and that removes the
 * spinner.
 */
import { Component } from 'react';
import { ActivityIndicator, Image, ImageBackground, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CloseButton } from '../../../components';
import { isYouTubeVideoId, YouTubePlayer } from '../../../components/LazyYouTubePlayer';
import { analytics } from '../../../services/analytics';
import type { MomentView } from '../../../store/views/moment';
import { colors, screen, theme } from '../../../theme';
import { appImages } from '../../../utils/appImages';
import { addHttps } from '../../../utils/text';
import { findLiveMoment } from './liveMoment';
import { styles } from './styles';

// The player page's own frame is positioned; unset, the video sits where the picture is.
const UNSET_CONTAINER_SCRIPT = `(function () {
  var container = document.getElementsByClassName('container')[0];
  if (container) container.style.position = 'unset';
})();
true;`;

export interface PlusMomentProps {
  /**
   * Passed on unchecked; `findLiveMoment` reads the list and drops entries it can't use.
   */
  moments: unknown;
  widget: { activeMoment?: unknown } | null | undefined;
  navigation: { navigate: (route: 'PlusDetail') => void; goBack: () => void };
}

interface PlusMomentState {
  /** The live moment's id, taken once when the screen opens. */
  liveMoment: unknown;
  /**
   * Unset before the lookup, and for good when no live moment is found.
   */
  moment?: MomentView;
  /**
   * Set by the play button and not reset, so the button doesn't come back while the screen is
   * mounted.
   */
  visible: boolean;
  /**
   * True from the start, but the spinner also needs `visible`, so nothing spins before play is
   * pressed.
   */
  active: boolean;
}

/** The Viri moment that is live now, its picture over the screen with a play button. */
export class PlusMoment extends Component<PlusMomentProps, PlusMomentState> {
  constructor(props: PlusMomentProps) {
    super(props);
    this.state = { liveMoment: props.widget?.activeMoment, visible: false, active: true };
  }

  /**
   * The lookup can navigate, so it waits until the screen is mounted, and the first render is an
   * empty container. It isn't repeated: moments or a widget that arrive later as new props don't
   * change what is shown.
   */
  componentDidMount() {
    const moment = findLiveMoment(this.props.moments, this.state.liveMoment);
    if (moment) this.setState({ moment });
    else this.props.navigation.navigate('PlusDetail');
  }

  loadVideo = () => {
    const { moment } = this.state;
    analytics.logEvent('live_play_video_button', {
      id: moment?.id,
      youtubeId: moment?.youtube_id,
    });
    this.setState({ visible: true });
  };

  /**
   * Runs on every state the player reports, whichever it is; after the first call the value is
   * already false.
   */
  hideSpinner = () => {
    this.setState({ active: false });
  };

  render() {
    const { moment, visible, active } = this.state;
    // Covers both the render before the lookup and the time while the hub page is being opened.
    if (!moment) return <View style={theme.container} testID="screen-Viri" />;
    const image = { uri: addHttps(moment.image) ?? '' };
    // An id that fails the check becomes undefined, which removes both the play button and the
    // player. The picture stays, so such a moment still has a screen.
    const videoId = isYouTubeVideoId(moment.youtube_id) ? moment.youtube_id : undefined;
    return (
      <SafeAreaView style={theme.container} testID="screen-Viri">
        <View style={theme.wrapper}>
          <CloseButton
            color={colors.white}
            style={theme.closeButton}
            onPress={() => this.props.navigation.goBack()}
          />
          <View style={theme.scroll}>
            <ImageBackground source={image} resizeMode="cover" style={styles.picture}>
              <View style={styles.playerGround}>
                <ImageBackground source={image} resizeMode="cover" style={styles.picture}>
                  {visible && videoId ? (
                    <YouTubePlayer
                      videoId={videoId}
                      play={visible}
                      mute={false}
                      height={screen.height}
                      webViewStyle={styles.playerWebView}
                      injectedJavaScript={UNSET_CONTAINER_SCRIPT}
                      onChangeState={this.hideSpinner}
                    />
                  ) : null}
                  {visible && active ? (
                    <View style={styles.spinner} testID="moment-loading">
                      <ActivityIndicator size="large" color={colors.white} />
                    </View>
                  ) : null}
                </ImageBackground>
              </View>
            </ImageBackground>
            {!visible && videoId ? (
              <View style={styles.overlay}>
                <TouchableOpacity
                  onPress={this.loadVideo}
                  accessibilityRole="button"
                  accessibilityLabel="Play"
                  testID="moment-play"
                >
                  <Image source={appImages.playButton} style={styles.playButton} />
                </TouchableOpacity>
              </View>
            ) : null}
          </View>
        </View>
      </SafeAreaView>
    );
  }
}
