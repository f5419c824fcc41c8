// How the header's buttons reach the dashboard. The header is drawn by the
// navigator, outside the screen, and a function component has no instance to
// hand over; route parameters should stay plain data. So the screen publishes
// its two operations here and sets the route parameter `instance` to the handle
// they were published under; the header looks them up when a button's action runs.
export interface HomeActions {
  notiOff(): void;
  logout(): void;
}

const published = new Map<string, HomeActions>();
let next = 1;

/** Publishes the screen's operations; `withdraw` when the screen is removed. */
export function publishActions(actions: HomeActions): { instance: string; withdraw: () => void } {
  const instance = `home-${next++}`;
  published.set(instance, actions);
  return { instance, withdraw: () => published.delete(instance) };
}

/** The operations behind a handle; none before the screen has set `instance`. */
export function actionsOf(instance: unknown): HomeActions | undefined {
  return typeof instance === 'string' ? published.get(instance) : undefined;
}
