import { create } from 'zustand';

export type Toast = { id: string; title: string };

type ToastState = { toasts: Toast[] };

/** The toasts on screen, for whatever draws them. */
export const useToastStore = create<ToastState>()(() => ({ toasts: [] }));

let nextId = 1;

/** Shows a toast for `duration` ms; gives its id. */
function show(title: string, duration: number): string {
  const id = `toast-${nextId++}`;
  useToastStore.setState((state) => ({ toasts: [...state.toasts, { id, title }] }));
  setTimeout(() => hide(id), duration);
  return id;
}

function isActive(id: string): boolean {
  return useToastStore.getState().toasts.some((toast) => toast.id === id);
}

function hide(id: string): void {
  useToastStore.setState((state) => ({ toasts: state.toasts.filter((toast) => toast.id !== id) }));
}

export const toastFacility = { show, isActive, hide };
