export interface SplashAnimationProps {
  /** Side of the square the animation is drawn in, in layout points. */
  size: number;
  /** Called once, when the animation has played to its end. */
  onFinish: () => void;
}
