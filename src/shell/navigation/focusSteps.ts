/** The steps a screen runs on each gain of focus: every will-focus step, then every did-focus step. */
export function focusSteps() {
  const will = new Set<() => void>();
  const did = new Set<() => void>();
  return {
    onWillFocus(step: () => void): () => void {
      will.add(step);
      return () => will.delete(step);
    },
    onDidFocus(step: () => void): () => void {
      did.add(step);
      return () => did.delete(step);
    },
    /** One gain of focus. */
    focus(): void {
      will.forEach((step) => step());
      did.forEach((step) => step());
    },
  };
}
