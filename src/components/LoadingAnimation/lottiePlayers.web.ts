// The app's two dotLottie players in one chunk: the bundler would otherwise move the library they
// share into a chunk that the page loads at start. It loads once, behind the intro's still.
export { default as IntroPlayer } from '../../app/Loading/IntroPlayer.web';
export { default as LoopPlayer } from './LoopPlayer.web';
