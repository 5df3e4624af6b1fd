import { useEffect, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';

/** Shows a short text to the player without waiting for it. */
export type Toaster = (text: string) => void;

/** Long enough to read a sentence, like a long platform toast. */
export const TOAST_DURATION_MS = 3500;

interface ToastState {
  id: number;
  text: string;
}

let current: ToastState | null = null;
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: ToastState | null): void {
  current = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The newest toast replaces the one on screen, so a burst of messages never queues up for long. */
export const showToast: Toaster = (text) => publish({ id: nextId++, text });

const boxStyle: CSSProperties = {
  background: '#ABD6D1',
  color: '#000000',
  fontSize: 16,
  lineHeight: 1.35,
  padding: '10px 16px',
  borderRadius: 20,
  maxWidth: 'min(84vw, 400px)',
  textAlign: 'center',
  whiteSpace: 'pre-line',
  overflowWrap: 'anywhere',
  boxShadow: '0 2px 6px rgba(0, 0, 0, 0.2)',
};

const layerStyle: CSSProperties = {
  position: 'fixed',
  inset: 0,
  display: 'flex',
  // High on the screen, over the title's picture or the world, where no button lies.
  alignItems: 'flex-start',
  justifyContent: 'center',
  paddingTop: 'calc(env(safe-area-inset-top, 0px) + 80px)',
  pointerEvents: 'none',
  zIndex: 1000,
};

/** Draws the current toast near the top of the screen; taps pass through to the page. */
export function ToastHost(): ReactNode {
  const toast = useSyncExternalStore(subscribe, () => current);

  useEffect(() => {
    if (!toast) return undefined;
    const timer = setTimeout(() => {
      if (current?.id === toast.id) publish(null);
    }, TOAST_DURATION_MS);
    return () => clearTimeout(timer);
  }, [toast]);

  if (!toast) return null;
  return (
    <div style={layerStyle}>
      <div role="status" aria-live="polite" style={boxStyle} key={toast.id}>
        {toast.text}
      </div>
    </div>
  );
}
