// A small app-wide event facility: named events, no payload, delivered at once.
type Listener = () => void;

// One per process: the events are app-wide by design, whatever root sends them.
const listeners = new Map<string, Set<Listener>>();

export const appEvents = {
  emit(name: string): void {
    listeners.get(name)?.forEach((listener) => listener());
  },
  on(name: string, listener: Listener): () => void {
    const set = listeners.get(name) ?? new Set<Listener>();
    listeners.set(name, set);
    set.add(listener);
    return () => set.delete(listener);
  },
};
