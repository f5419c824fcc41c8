import { useEffect, useMemo, useState } from 'react';

type Drawn<T> = { rows: readonly T[]; batch: number; batches: readonly (readonly T[])[]; count: number };

function start<T>(rows: readonly T[], batch: number): Drawn<T> {
  const batches: T[][] = [];
  for (let at = 0; at < rows.length; at += batch) batches.push(rows.slice(at, at + batch));
  return { rows, batch, batches, count: 1 };
}

// A board may build its rows anew on every drawing: the same rows in the same order
// are the same list, or every drawing would start again from the first batch.
const sameRows = <T>(held: readonly T[], rows: readonly T[]) =>
  held === rows || (held.length === rows.length && held.every((row, at) => Object.is(row, rows[at])));

/**
 * The rows to draw now, in batches, for a board that draws every row of a tab:
 * the first batch at once, then one batch more in each frame until every row is
 * drawn, so that a tab of a thousand rows never holds the main thread for long.
 * New rows start again from the first batch. A batch stays the same array from
 * frame to frame: a board that draws each batch as one memoised block redraws
 * only the newest one, and the page lays out a few blocks instead of every row.
 */
export function useProgressiveList<T>(rows: readonly T[], batch: number): readonly (readonly T[])[] {
  const [drawn, setDrawn] = useState(() => start(rows, batch));
  const kept = drawn.batch === batch && sameRows(drawn.rows, rows);
  // New rows are drawn from their first batch at once; the next frame takes them over.
  const now = useMemo(() => (kept ? drawn : start(rows, batch)), [kept, drawn, rows, batch]);
  const all = now.count >= now.batches.length;

  useEffect(() => {
    if (all) return;
    const frame = requestAnimationFrame(() =>
      setDrawn((held) => (held.batches === now.batches ? { ...held, count: held.count + 1 } : { ...now, count: now.count + 1 })),
    );
    return () => cancelAnimationFrame(frame);
  }, [all, now]);

  return all ? now.batches : now.batches.slice(0, now.count);
}
