import type { Ref } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';

/** Every property of a scroll view passes through; a ref reaches the scroll view itself. */
export type KeyboardSafeScrollProps = ScrollViewProps & { ref?: Ref<ScrollView> };
