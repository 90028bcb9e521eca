export interface IntroAnimationProps {
  /** Called once the animation has played to its end, or could not be played at all. */
  onFinish(): void;
}
