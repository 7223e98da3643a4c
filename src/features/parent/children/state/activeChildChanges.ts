type Listener = () => void;

const listeners = new Set<Listener>();

/**
 * Told when the parent makes another child the active one: everything the backend answered
 * for the previous child is out of date.
 */
export const activeChildChanges = {
  listen(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  notify(): void {
    for (const listener of [...listeners]) listener();
  },
};
