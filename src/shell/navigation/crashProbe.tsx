// For the browser flows only: a build made with EXPO_PUBLIC_CRASH_PROBE set draws
// this inside every screen's boundary, and it throws while drawing the screen the
// page names in `__crashScreen` (a flow sets it). Every other build folds the
// probe out (see ScreenBoundary), so no shipped app holds a way to crash itself.
export function CrashProbe({ route }: { route: string }) {
  if ((globalThis as { __crashScreen?: unknown }).__crashScreen === route) throw new Error(`planted in ${route}`);
  return null;
}
