import { useEffect, useState, useSyncExternalStore } from 'react';

interface Asked {
  readonly id: symbol;
  readonly dismissible: boolean;
}

// The update dialogs on screen, in the order they opened. An app too old for the server hears so
// from every answer, and the root page and the page whose load was refused each ask: one draws.
let asked: readonly Asked[] = [];
const listeners = new Set<() => void>();
const changed = () => listeners.forEach((listener) => listener());

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The one dialog drawn: the first that cannot be put away, else the first. */
function drawn(): symbol | undefined {
  return (asked.find((dialog) => !dialog.dismissible) ?? asked[0])?.id;
}

/** Whether this update dialog is the one drawn among those open. */
export function useDrawnUpdateDialog(dismissible: boolean): boolean {
  const [id] = useState(() => Symbol('update dialog'));
  useEffect(() => {
    asked = [...asked, { id, dismissible }];
    changed();
    return () => {
      asked = asked.filter((dialog) => dialog.id !== id);
      changed();
    };
  }, [id, dismissible]);
  return useSyncExternalStore(subscribe, drawn, drawn) === id;
}
