/*
 * Checks the throttled hook by counting draws under fake timers, which move `Date.now()` and
 * `setTimeout` together, so that the grid of instants can be stepped through exactly. The store is
 * written directly, as a socket push would do, and `draws` is then compared with the time that
 * passed.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider, atom, createStore } from 'jotai';
import { Profiler } from 'react';
import { Text } from 'react-native';

import { useThrottledAtomValue } from './useThrottledAtomValue';

const counter = atom(0);
let draws = 0;

function Shown({ paused = false }: { paused?: boolean }) {
  const value = useThrottledAtomValue(counter, 100, paused);
  draws += 1;
  return <Text testID="shown">{value}</Text>;
}

function mount() {
  const store = createStore();
  render(
    <Provider store={store}>
      <Shown />
    </Provider>,
  );
  // The first draw is left out, so `draws` counts redraws only.
  draws = 0;
  return store;
}

const shown = () => screen.getByTestId('shown').props.children as number;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useThrottledAtomValue', () => {
  it('draws the first change at once', () => {
    const store = mount();
    act(() => store.set(counter, 1));
    expect(shown()).toBe(1);
    expect(draws).toBe(1);
  });

  it('under 20 changes a second draws 10 times a second, ending on the newest value', () => {
    const store = mount();
    for (let i = 1; i <= 40; i += 1) {
      act(() => {
        store.set(counter, i);
        jest.advanceTimersByTime(50);
      });
    }
    // Two seconds of changes: one draw per 100 ms, never more, never fewer.
    expect(draws).toBeGreaterThanOrEqual(19);
    // 2000 ms at one draw per 100 ms makes about 20; the margin of one allows for where the start
    // falls on the grid.
    expect(draws).toBeLessThanOrEqual(21);
    // One more period lets the waiting call run, so the last value is not left undrawn.
    act(() => jest.advanceTimersByTime(100));
    expect(shown()).toBe(40);
  });

  it('draws a burst once, with its last value, on the first instant of its grid a period on', () => {
    const store = mount();
    act(() => store.set(counter, 1));
    act(() => {
      // The first of these writes queues a call; the rest find it waiting and add none.
      for (let i = 2; i <= 30; i += 1) store.set(counter, i);
    });
    expect(shown()).toBe(1);
    // The wait is at most 200 ms: a first draw at 1030 puts the next at 1200, the first multiple
    // of 100 not before 1130.
    act(() => jest.advanceTimersByTime(200));
    expect(shown()).toBe(30);
    expect(draws).toBe(2);
  });

  it('redraws two views slowed alike in one commit, however their changes interleave', () => {
    const other = atom(0);
    function Both() {
      const a = useThrottledAtomValue(counter, 100);
      const b = useThrottledAtomValue(other, 100);
      return <Text>{`${a} ${b}`}</Text>;
    }
    const store = createStore();
    let commits = 0;
    render(
      <Provider store={store}>
        <Profiler id="both" onRender={() => (commits += 1)}>
          <Both />
        </Profiler>
      </Provider>,
    );
    commits = 0;
    for (let i = 1; i <= 40; i += 1) {
      act(() => {
        store.set(counter, i);
        jest.advanceTimersByTime(20);
      });
      act(() => {
        store.set(other, i);
        jest.advanceTimersByTime(30);
      });
    }
    // Two seconds: the two first changes drew apart, every later draw holds both.
    expect(commits).toBeGreaterThanOrEqual(19);
    // Drawn apart, the two atoms would cost about 40 commits in this time.
    expect(commits).toBeLessThanOrEqual(22);
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByText('40 40')).toBeOnTheScreen();
  });

  it('draws nothing while paused, and the newest value once resumed', () => {
    const store = mount();
    screen.rerender(
      <Provider store={store}>
        <Shown paused />
      </Provider>,
    );
    draws = 0;
    act(() => {
      for (let i = 1; i <= 5; i += 1) {
        store.set(counter, i);
        // Longer than the period, so a live subscription would have drawn each of the five
        // changes.
        jest.advanceTimersByTime(150);
      }
    });
    expect(draws).toBe(0);
    expect(shown()).toBe(0);
    screen.rerender(
      <Provider store={store}>
        <Shown />
      </Provider>,
    );
    // No time is advanced here: on resuming, the effect compares the store with the held value and
    // draws at once.
    expect(shown()).toBe(5);
  });

  it('draws nothing after it is gone', () => {
    const store = mount();
    act(() => store.set(counter, 1));
    // This second change leaves a timer waiting, which the unmount has to cancel.
    act(() => store.set(counter, 2));
    screen.unmount();
    expect(() => jest.advanceTimersByTime(200)).not.toThrow();
    // The cancelled call was the last in its slot, so the shared timer is cleared with it.
    expect(jest.getTimerCount()).toBe(0);
  });
});
