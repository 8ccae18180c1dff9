import { useEffect, useState, useSyncExternalStore } from 'react';
import { Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

/**
 * A running count of seconds (the current-shift banner's, a timesheet screen's), held outside
 * React state so that its one-second tick re-renders only the text that shows it, not the screen.
 * It goes on counting while nothing shows it, and each refresh of the shift replaces its value.
 */
export interface CounterClock {
  value(): number;
  set(seconds: number): void;
  tick(): void;
  subscribe(listener: () => void): () => void;
}

function createCounterClock(initial = 0): CounterClock {
  let seconds = initial;
  const listeners = new Set<() => void>();
  const publish = () => {
    for (const listener of [...listeners]) listener();
  };
  return {
    value: () => seconds,
    set: (next) => {
      seconds = next;
      publish();
    },
    tick: () => {
      seconds += 1;
      publish();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

const TICK_MS = 1000;

/** One clock for the life of the screen; it ticks every second while `ticking` holds. */
export function useCounterClock(initial: () => number, ticking = true): CounterClock {
  const [clock] = useState(() => createCounterClock(initial()));
  useEffect(() => {
    if (!ticking) return undefined;
    const timer = setInterval(() => clock.tick(), TICK_MS);
    return () => clearInterval(timer);
  }, [clock, ticking]);
  return clock;
}

interface CounterTextProps {
  clock: CounterClock;
  format: (seconds: number) => string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The counter as text; the only thing a tick re-renders. */
export function CounterText({ clock, format, style, testID }: CounterTextProps) {
  const seconds = useSyncExternalStore(clock.subscribe, clock.value, clock.value);
  return (
    <Text style={style} testID={testID}>
      {format(seconds)}
    </Text>
  );
}
