import { screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const textsIn = (node: ReactTestInstance) => within(node).queryAllByText(/./, { includeHiddenElements: true });

/** Every text of the card row that `label` heads, joined by "|"; the label alone when the row has no value. */
export function rowText(label: string): string {
  let node: ReactTestInstance = screen.getByText(label);
  while (node.parent !== null && textsIn(node).length < 2) node = node.parent;
  const texts = textsIn(node).map((text) => String(text.props.children));
  return texts.length < 2 ? label : [...new Set(texts)].join('|');
}
