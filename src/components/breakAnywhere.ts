import type { TextStyle } from 'react-native';

/** A long unbroken value (an address) wraps between any two characters; the phone's text views do so already. */
export const breakAnywhere: TextStyle = {};
