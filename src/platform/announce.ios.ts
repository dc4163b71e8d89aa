import { AccessibilityInfo } from 'react-native';

import type { Announce } from './announce.types';

// VoiceOver has no live regions: a banner that appears is spoken only when it is announced.
export const announce: Announce = (text) => AccessibilityInfo.announceForAccessibility(text);
