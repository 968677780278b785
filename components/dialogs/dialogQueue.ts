import type { ActionSheetCallback, ActionSheetOptions, AlertButton, ConfirmOptions } from './types';

export interface AlertRequest {
  kind: 'alert';
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
  onDismiss?: () => void;
}

export interface ConfirmRequest extends ConfirmOptions {
  kind: 'confirm';
  id: number;
}

/** The web build's action sheet, drawn with the dialogs. */
export interface SheetRequest extends ActionSheetOptions {
  kind: 'sheet';
  id: number;
  onChoose: ActionSheetCallback;
}

export type DialogRequest = AlertRequest | ConfirmRequest | SheetRequest;

type Listener = () => void;

// Dialogs are modal: like the system's alerts they wait in line and the host draws the first one.
let queue: readonly DialogRequest[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly DialogRequest[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

type WithoutId<T> = T extends DialogRequest ? Omit<T, 'id'> : never;

export function enqueueDialog(request: WithoutId<DialogRequest>): number {
  const id = nextId++;
  publish([...queue, { ...request, id } as DialogRequest]);
  return id;
}

/** Takes the dialog off the screen; true when it was still shown or waiting. */
export function closeDialog(id: number): boolean {
  if (!queue.some((request) => request.id === id)) return false;
  publish(queue.filter((request) => request.id !== id));
  return true;
}

export function subscribeDialogs(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function getDialogQueue(): readonly DialogRequest[] {
  return queue;
}

/** Drops every dialog still waiting, without calling any of their callbacks (a fresh host, a test's start). */
export function clearDialogs(): void {
  if (queue.length > 0) publish([]);
}
