import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { GameText } from '@/primitives/GameText';
import { LONG_TOAST_MS, SHORT_TOAST_MS } from './types';

/** Messages waiting beyond this many are dropped, as the platform's own toasts are. */
export const MAX_QUEUED_TOASTS = 5;

const BOTTOM_SPACE = 40;
const TOAST_BACKGROUND = 'rgba(0, 0, 0, 0.8)';

export interface QueuedToast {
  id: number;
  text: string;
  ms: number;
}

/**
 * The messages of our own toast layer, in order of arrival; the first is the one shown. Messages
 * sent before a view is mounted wait for it.
 */
export class ToastQueue {
  private entries: readonly QueuedToast[] = [];
  private lastId = 0;
  private readonly listeners = new Set<() => void>();

  short(text: string): void {
    this.push(text, SHORT_TOAST_MS);
  }

  long(text: string): void {
    this.push(text, LONG_TOAST_MS);
  }

  /** Removes every message, the one shown included. */
  clear(): void {
    if (this.entries.length > 0) this.publish([]);
  }

  /** Removes a message once it has been shown its time. */
  drop(id: number): void {
    this.publish(this.entries.filter((entry) => entry.id !== id));
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly snapshot = (): readonly QueuedToast[] => this.entries;

  private push(text: string, ms: number) {
    if (this.entries.length >= MAX_QUEUED_TOASTS) return;
    this.lastId += 1;
    this.publish([...this.entries, { id: this.lastId, text, ms }]);
  }

  private publish(next: readonly QueuedToast[]) {
    this.entries = next;
    for (const listener of this.listeners) listener();
  }
}

/** Shows the queue's messages one at a time at the bottom of the screen, each for its time. */
export function ToastView({ queue }: { queue: ToastQueue }) {
  const current = useSyncExternalStore(queue.subscribe, queue.snapshot, queue.snapshot)[0];

  useEffect(() => {
    if (current === undefined) return;
    const timer = setTimeout(() => queue.drop(current.id), current.ms);
    return () => clearTimeout(timer);
  }, [queue, current]);

  if (current === undefined) return null;
  return (
    <View style={styles.layer}>
      <View accessible role="alert" testID="toast" style={styles.toast}>
        <GameText style={styles.text}>{current.text}</GameText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: BOTTOM_SPACE,
    zIndex: 1000,
    alignItems: 'center',
    pointerEvents: 'none',
  },
  toast: {
    maxWidth: '80%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: TOAST_BACKGROUND,
  },
  text: {
    textAlign: 'center',
  },
});
