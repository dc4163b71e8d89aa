import { Text } from 'react-native';

import type { HintNoteProps } from './HintNote.types';

const hidden = { display: 'none' } as const;

/**
 * A page has no hint prop: the control names this note by `aria-describedby`, and a reader takes a
 * described-by note as the description even while it is not drawn.
 */
export function HintNote({ id, text }: HintNoteProps) {
  if (text === undefined || text === '') return null;
  return (
    <Text nativeID={id} style={hidden}>
      {text}
    </Text>
  );
}
