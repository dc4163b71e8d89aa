/*
 * Renders the whole registered root and checks that its Persian line reads right to left, aligned
 * right.
 */
import { render, screen } from '@testing-library/react-native';
import { AppRoot } from './AppRoot';

it('draws its Persian line right to left', () => {
  render(<AppRoot />);
  const line = screen.getByTestId('root_text');
  expect(line).toHaveTextContent(/زلمار/);
  expect(line).toHaveStyle({ writingDirection: 'rtl', textAlign: 'right' });
});
