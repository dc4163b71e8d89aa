import { useAtomValue, useStore, type PrimitiveAtom } from 'jotai';
import { useEffect, useRef } from 'react';
import { Animated, Platform, type TextStyle } from 'react-native';

import { bannerLines, type BannerKind } from '../app/bannerLines';
import { errorMessageState, successMessageState, warningMessageState, type BannerMessage } from '../state/statusAtoms';
import { usePalette, useComponentStyles } from '../theme/useTheme';
import { announce } from '../platform/announce';
import { logToServer } from '../utils/logToServer';
import { AppText } from './AppText';

const fadeInMs = 1000;
const showMs = 1500;
const warningColour = '#fb8c00';

const bannerAtoms: Record<BannerKind, PrimitiveAtom<BannerMessage>> = {
  error: errorMessageState,
  success: successMessageState,
  warning: warningMessageState,
};

export interface MessageBannersProps {
  /**
   * The root's copy (true) sends error and warning texts to the crash reporter before it clears them. The
   * copy inside a modal (false) sends nothing, centres its error and warning lines, shows every value that
   * is set and marks its texts with "_modal" test IDs.
   */
  reportToServer?: boolean;
}

interface BannerProps {
  kind: BannerKind;
  inModal: boolean;
}

function Banner({ kind, inModal }: BannerProps) {
  const store = useStore();
  const bannerAtom = bannerAtoms[kind];
  const value = useAtomValue(bannerAtom);
  const lines = bannerLines(kind, value, inModal);
  const shown = lines !== null;
  const spoken = lines?.join('\n') ?? '';
  const sheet = useComponentStyles();
  const palette = usePalette();
  const fade = useRef(new Animated.Value(0)).current;
  const fadeEnds = useRef(0);

  // Runs when the banner appears, not when its text changes: a second text takes the place of the first
  // without a new fade.
  useEffect(() => {
    if (!shown) return undefined;
    fade.setValue(0);
    fadeEnds.current = Date.now() + fadeInMs;
    const fadeIn = Animated.timing(fade, { toValue: 1, duration: fadeInMs, useNativeDriver: Platform.OS !== 'web' });
    fadeIn.start();
    return () => fadeIn.stop();
  }, [shown, fade]);

  // Every text written stays its full time once the banner is in: a second text arriving late in the first
  // one's stay would otherwise go with the first timer, sometimes before it can be read. The stay is counted
  // from the fade's fixed length, not from the animation's callback, which a native driver may call early or late.
  useEffect(() => {
    if (!shown) return undefined;
    const stay = Math.max(fadeEnds.current - Date.now(), 0) + showMs;
    const timer = setTimeout(() => {
      if (!inModal && kind !== 'success') logToServer(store.get(bannerAtom));
      // Clearing the atom removes this banner and its copy in an open modal alike.
      store.set(bannerAtom, null);
    }, stay);
    return () => clearTimeout(timer);
  }, [shown, value, store, bannerAtom, inModal, kind]);

  // The banners are the only way failures reach the user, so each text is told to screen readers too. One
  // copy speaks: the root's, which is always there, also while a modal draws its own.
  useEffect(() => {
    if (spoken !== '' && !inModal) announce(spoken);
  }, [spoken, inModal]);

  if (lines === null) return null;
  const background = kind === 'error' ? palette.red : kind === 'success' ? palette.green : warningColour;
  const centred = inModal && kind !== 'success';
  const textStyle: TextStyle = { color: '#ffffff', margin: 5, textAlign: centred ? 'center' : 'right' };
  const translateY = fade.interpolate({ inputRange: [0, 1], outputRange: [-40, 0] });
  return (
    <Animated.View
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      aria-live="polite"
      style={[sheet.messageBox, { backgroundColor: background, opacity: fade, transform: [{ translateY }] }]}
    >
      <AppText testID={`${kind}_message_text${inModal ? '_modal' : ''}`} style={textStyle}>
        {spoken}
      </AppText>
    </Animated.View>
  );
}

/** The three banners through which failures, refusals and successes reach the user. */
export function MessageBanners({ reportToServer = true }: MessageBannersProps) {
  const inModal = !reportToServer;
  return (
    <>
      <Banner kind="error" inModal={inModal} />
      <Banner kind="success" inModal={inModal} />
      <Banner kind="warning" inModal={inModal} />
    </>
  );
}
