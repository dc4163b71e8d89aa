/*
 * Renders the boundary once around a healthy tree and once around a tree with a child that throws
 * while drawing. The restart and the crash reporter are mocks, so the second case can follow the
 * error to the reporter and the button press to the restart without either taking effect.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInStore } from '../components/testing/renderInStore';
import { crashReporter } from '../platform/crashReporter';
import { restartApp } from '../platform/restart';
import { ErrorBoundary } from './ErrorBoundary';

jest.mock('../platform/restart', () => ({ restartApp: jest.fn(async () => undefined) }));
jest.mock('../platform/crashReporter', () => ({ crashReporter: { captureException: jest.fn() } }));

function Broken(): never {
  throw new Error('draw failed');
}

describe('ErrorBoundary', () => {
  // React writes an error caught by a boundary to `console.error` as well, which would fill the
  // test output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('draws its children while nothing throws', () => {
    renderInStore(
      <ErrorBoundary>
        <Text>سالم</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByText('سالم')).toBeOnTheScreen();
    expect(screen.queryByTestId('error_boundary_screen')).toBeNull();
  });

  it('replaces a tree that throws by the apology, reports the error, and restarts from its button', () => {
    renderInStore(
      <ErrorBoundary>
        <Text>سالم</Text>
        <Broken />
      </ErrorBoundary>,
      'light',
    );
    expect(screen.getByTestId('error_boundary_screen')).toBeOnTheScreen();
    expect(screen.getByText(/با عرض پوزش مشکلی در این بخش/)).toBeOnTheScreen();
    // The healthy sibling goes too: the boundary swaps its whole subtree, not just the child that
    // threw.
    expect(screen.queryByText('سالم')).toBeNull();
    expect(crashReporter.captureException).toHaveBeenCalledWith(expect.objectContaining({ message: 'draw failed' }));
    fireEvent.press(screen.getByRole('button', { name: 'شروع مجدد' }));
    expect(restartApp).toHaveBeenCalledTimes(1);
  });
});
