import { createStore } from 'zustand/vanilla';

/** What the toast says unless its show names another text. */
export const SAVED_TO_MY_KESTROVA_MESSAGE = 'Saved to My Kestrova';

type SavedToastState = {
  visible: boolean;
  /** Counts the shows, so that a show while a toast is up draws a fresh one. */
  shown: number;
  message: string;
};

// One toast state for the whole app; every host on screen follows it.
const savedToastStore = createStore<SavedToastState>()(() => ({ visible: false, shown: 0, message: SAVED_TO_MY_KESTROVA_MESSAGE }));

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

/** The text of the latest show. */
export function getSavedToMyKestrovaToastMessage(): string {
  return savedToastStore.getState().message;
}

export function showSavedToMyKestrovaToastState(message: string = SAVED_TO_MY_KESTROVA_MESSAGE): void {
  savedToastStore.setState((state) => ({ visible: true, shown: state.shown + 1, message }));
}

export function dismissSavedToMyKestrovaToastState(): void {
  savedToastStore.setState({ visible: false });
}

/** Removes the toast at once, without a fade: for a screen that loses focus or closes. */
export function dismissSavedToMyKestrovaToast(): void {
  dismissSavedToMyKestrovaToastState();
}

/** Shows a fresh toast saying `message`; one already on screen gives way to it. */
export function showSavedToMyKestrovaToast(message: string = SAVED_TO_MY_KESTROVA_MESSAGE): void {
  dismissSavedToMyKestrovaToast();
  showSavedToMyKestrovaToastState(message);
}
