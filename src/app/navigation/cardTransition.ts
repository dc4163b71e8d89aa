import { TransitionPresets, TransitionSpecs, type StackCardStyleInterpolator, type StackNavigationOptions } from '@react-navigation/stack';

/**
 * The opening screen slides in from the right edge; the one beneath shrinks to 0.8 and a dimming layer
 * under the new screen rises to half opacity. Closing runs the same backwards.
 */
export const slideAndScale: StackCardStyleInterpolator = ({ current, next, layouts }) => ({
  cardStyle: {
    transform: [
      { translateX: current.progress.interpolate({ inputRange: [0, 1], outputRange: [layouts.screen.width, 0] }) },
      { scale: next ? next.progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0.8] }) : 1 },
    ],
  },
  overlayStyle: { opacity: current.progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.5] }) },
});

/** Every stack screen draws its own toolbar and moves with the iOS-style spring both ways. */
export const stackScreenOptions: StackNavigationOptions = {
  headerShown: false,
  gestureDirection: 'horizontal',
  transitionSpec: { open: TransitionSpecs.TransitionIOSSpec, close: TransitionSpecs.TransitionIOSSpec },
  cardStyleInterpolator: slideAndScale,
  cardOverlayEnabled: true,
};

/** The main tabs come in with the navigator's own transition. */
export const mainScreenOptions: StackNavigationOptions = { headerShown: false, ...TransitionPresets.DefaultTransition };
