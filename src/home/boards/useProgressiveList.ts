import { useEffect, useMemo, useState } from 'react';

/**
 * The rows to draw now, in batches, for a board that draws every row of a tab:
 * the first batch at once, then one batch more in each frame until every row is
 * drawn, so that a tab of a thousand rows never holds the main thread for long.
 * New rows start again from the first batch. A batch stays the same array from
 * frame to frame: a board that draws each batch as one memoised block redraws
 * only the newest one, and the page lays out a few blocks instead of every row.
 */
export function useProgressiveList<T>(rows: readonly T[], batch: number): readonly (readonly T[])[] {
  const batches = useMemo(() => {
    const split: T[][] = [];
    for (let at = 0; at < rows.length; at += batch) split.push(rows.slice(at, at + batch));
    return split;
  }, [rows, batch]);
  const [drawn, setDrawn] = useState({ batches, count: 1 });
  let { count } = drawn;
  if (drawn.batches !== batches) {
    // Set while drawing: React draws again at once, so a new long tab is never drawn whole.
    count = 1;
    setDrawn({ batches, count });
  }
  const all = count >= batches.length;

  useEffect(() => {
    if (all) return;
    const frame = requestAnimationFrame(() => setDrawn((now) => (now.batches === batches ? { batches, count: now.count + 1 } : now)));
    return () => cancelAnimationFrame(frame);
  }, [all, batches, count]);

  return all ? batches : batches.slice(0, count);
}
