import {
  Activity,
  createContext,
  useContext,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

/** Whether the intro has handed over; flipped once, by the start-up screen. */
interface IntroState {
  isOver(): boolean;
  end(): void;
  subscribe(listener: () => void): () => void;
}

function createIntroState(): IntroState {
  let over = false;
  const listeners = new Set<() => void>();
  return {
    isOver: () => over,
    end() {
      if (over) return;
      over = true;
      for (const listener of listeners) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

// Outside the root stack (a screen drawn on its own) there is no intro to wait for.
const OVER: IntroState = createIntroState();
OVER.end();

const IntroContext = createContext<IntroState>(OVER);

/** Holds the intro's state for the root stack's screens. */
export function IntroProvider({ children }: { children: ReactNode }) {
  const [state] = useState(createIntroState);
  return <IntroContext.Provider value={state}>{children}</IntroContext.Provider>;
}

/** Ends the intro: what was drawn beneath it shows, in the same commit as the navigation. */
export function useEndIntro(): () => void {
  return useContext(IntroContext).end;
}

/** Whether the intro has handed over (always, outside the root stack). */
export function useIntroOver(): boolean {
  const intro = useContext(IntroContext);
  // A store, not state: the navigation's own update is synchronous too, so both land in one commit.
  return useSyncExternalStore(intro.subscribe, intro.isOver, intro.isOver);
}

/**
 * Draws its children while the intro plays, at the lowest priority and in small slices, and keeps
 * them hidden with their effects unmounted until the intro ends: the hand-over then only shows them.
 */
export function BeneathIntro({ children }: { children: ReactNode }) {
  const over = useIntroOver();
  return <Activity mode={over ? 'visible' : 'hidden'}>{children}</Activity>;
}
