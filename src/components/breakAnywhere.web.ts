import type { TextStyle } from 'react-native';

// A browser keeps an unbroken word on one line and lets it run out of its box; the web text takes `wordBreak`.
export const breakAnywhere = { wordBreak: 'break-all' } as TextStyle;
