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

// In a browser the navigator would let a screen taller than the window grow the page and leave the
// scrolling to the page, which the app's page does not do: the end of a long form was out of reach. Held
// to the window's height, each screen scrolls inside its own scroll view, as on a phone.
const windowHigh = { flex: 1 } as const;

/** Every stack screen draws its own toolbar and moves with the iOS-style spring both ways. */
export const stackScreenOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyle: windowHigh,
  gestureDirection: 'horizontal',
  transitionSpec: { open: TransitionSpecs.TransitionIOSSpec, close: TransitionSpecs.TransitionIOSSpec },
  cardStyleInterpolator: slideAndScale,
  cardOverlayEnabled: true,
};

/** The main tabs come in with the navigator's own transition. */
export const mainScreenOptions: StackNavigationOptions = { headerShown: false, cardStyle: windowHigh, ...TransitionPresets.DefaultTransition };
