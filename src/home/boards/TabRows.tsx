import { useDeferredValue, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The tab whose rows to build, and whether the rows drawn are still another tab's.
 * The tap shows the chosen tab at once; its rows are built after it, in slices that
 * leave the page free between them, not in the tap's own task.
 */
export function useDrawnTab<T>(chosen: T): { drawn: T; stale: boolean } {
  const drawn = useDeferredValue(chosen);
  return { drawn, stale: !Object.is(drawn, chosen) };
}

/**
 * The rows under a row of tabs. Until the chosen tab's rows are built, the last
 * tab's stay mounted but out of sight: hiding them is one change in the tap's
 * task, where taking a thousand rows away would not be.
 */
export function TabRows({ stale, children }: { stale: boolean; children: ReactNode }) {
  return <View style={stale && styles.stale}>{children}</View>;
}

const styles = StyleSheet.create({ stale: { display: 'none' } });
