import type { ActionSheetRequest, AlertButton } from './types';

// The open alerts and action sheets, topmost last, and what their controls do.

export interface AlertEntry {
  kind: 'alert';
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
  onceKey?: string;
}

export interface SheetEntry {
  kind: 'sheet';
  id: number;
  request: ActionSheetRequest;
}

export type Entry = AlertEntry | SheetEntry;

let stack: readonly Entry[] = [];
let nextId = 1;

/** A new entry's id. */
export function takeId(): number {
  return nextId++;
}

const subscribers = new Set<() => void>();

function publish(next: readonly Entry[]): void {
  stack = next;
  for (const notify of [...subscribers]) notify();
}

export function open(entry: Entry): void {
  publish([...stack, entry]);
}

/** Takes the entry off the stack; false when it was already gone (a second press). */
function close(entry: Entry): boolean {
  if (!stack.includes(entry)) return false;
  publish(stack.filter((other) => other !== entry));
  return true;
}

export function pressButton(entry: AlertEntry, button: AlertButton): void {
  // The alert closes first, so an action that opens another alert puts it on a clean stack.
  if (close(entry)) button.onPress?.();
}

export function select(entry: SheetEntry, index: number): void {
  if (close(entry)) entry.request.onSelect(index);
}

/** Backdrop tap, Escape or back. */
export function dismiss(entry: Entry): void {
  if (entry.kind === 'alert') {
    if (entry.cancelable) close(entry);
    return;
  }
  select(entry, entry.request.cancelButtonIndex ?? -1);
}

export function subscribe(notify: () => void): () => void {
  subscribers.add(notify);
  return () => subscribers.delete(notify);
}

export function currentStack(): readonly Entry[] {
  return stack;
}

/** Closes every alert and sheet without running any action. */
export function resetStack(): void {
  publish([]);
}

/** How many alerts and sheets are open. */
export function openCount(): number {
  return stack.length;
}
