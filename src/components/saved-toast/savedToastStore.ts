import { createStore } from 'zustand/vanilla';

type SavedToastState = {
  visible: boolean;
  /** Counts the shows, so that a show while a toast is up draws a fresh one. */
  shown: number;
};

// One toast state for the whole app; every host on screen follows it.
const savedToastStore = createStore<SavedToastState>()(() => ({ visible: false, shown: 0 }));

export function getSavedToMyKestrovaToastVisible(): boolean {
  return savedToastStore.getState().visible;
}

/** Adds a listener, called after every show or dismiss (changed or not); gives its removal. */
export function subscribeSavedToMyKestrovaToast(listener: () => void): () => void {
  return savedToastStore.subscribe(() => listener());
}

/** Which show the toast on screen belongs to. */
export function getSavedToMyKestrovaToastShowCount(): number {
  return savedToastStore.getState().shown;
}

export function showSavedToMyKestrovaToastState(): void {
  savedToastStore.setState((state) => ({ visible: true, shown: state.shown + 1 }));
}

export function dismissSavedToMyKestrovaToastState(): void {
  savedToastStore.setState({ visible: false });
}

/** Removes the toast at once, without a fade: for a screen that loses focus or closes. */
export function dismissSavedToMyKestrovaToast(): void {
  dismissSavedToMyKestrovaToastState();
}

/** Shows a fresh toast; one already on screen gives way to it. */
export function showSavedToMyKestrovaToast(): void {
  dismissSavedToMyKestrovaToast();
  showSavedToMyKestrovaToastState();
}
