import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

/** How long a screen just opened stays the only one of its name that a press can open. */
export const SCREEN_OPENING_GUARD_MS = 300;

/** When each route still inside its guard was opened, by route key, across every stack. */
const openedAt = new Map<string, number>();

/**
 * The stack router's override that every opening of a screen goes through, from a press, a
 * card or a link: an action that would put a screen on top of the same screen, opened there
 * less than 300 ms ago, is dropped, so a double tap opens one screen. Only the screen on top
 * counts: Back and a new press open it again, and a screen further down can be opened anew.
 */
export function guardScreenOpenings<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const next = original.getStateForAction(state, action, options);
      if (next === null || next.stale !== false) return next;
      const top = next.routes[next.index];
      const current = state.routes[state.index];
      if (!top || state.routes.some((route) => route.key === top.key)) return next;
      const now = Date.now();
      for (const [key, at] of openedAt) if (now - at >= SCREEN_OPENING_GUARD_MS) openedAt.delete(key);
      // Handled, with nothing changed: the action does not go on to the stack around this one.
      if (current?.name === top.name && openedAt.has(current.key)) return state;
      openedAt.set(top.key, now);
      return next;
    },
  };
}
