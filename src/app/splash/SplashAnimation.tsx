import LottieView from 'lottie-react-native';

import type { SplashAnimationProps } from './SplashAnimation.types';
import { splashArtwork, typographyColour, typographyLayer } from './splashArtwork';

const colourFilters = [{ keypath: typographyLayer, color: typographyColour }];

/** The logo animation, played once from the start. */
export function SplashAnimation({ size, onFinish }: SplashAnimationProps) {
  return (
    <LottieView
      testID="splash_animation"
      source={splashArtwork}
      autoPlay
      loop={false}
      colorFilters={colourFilters}
      // A cancelled run (the app sent to the background) counts as ended too, or the splash would never move on.
      onAnimationFinish={onFinish}
      style={{ width: size, height: size }}
    />
  );
}
