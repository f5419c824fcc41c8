// What the page showed between two states: the boxes of named elements in every painted
// frame, for flows where a wrong state may flash by faster than an assertion retries.
import type { CDPSession, Page } from '@playwright/test';

export type Box = { x: number; y: number; width: number; height: number; text: string; visible: boolean };
/** One painted frame: its time in the page's clock, and each target's boxes in document order. */
export type Frame = { t: number; boxes: Record<string, Box[]> };

type Sampler = { frames: Frame[]; running: boolean };
declare global {
  interface Window {
    __frames?: Record<string, Sampler>;
  }
}

let started = 0;

/**
 * Starts sampling `targets` (a CSS selector each) in the page, once per painted frame,
 * until `stop()` hands the frames back. The page must stay on the same document meanwhile.
 */
export async function startFrames(page: Page, targets: Record<string, string>): Promise<{ stop(): Promise<Frame[]> }> {
  const id = `s${++started}`;
  await page.evaluate(
    ({ id, targets }) => {
      const sampler: Sampler = { frames: [], running: true };
      window.__frames = { ...window.__frames, [id]: sampler };

      // An element shows nothing when it or an ancestor is transparent, hidden or not
      // displayed, or when it has no size.
      const visible = (element: Element, box: DOMRect) => {
        if (box.width === 0 || box.height === 0) return false;
        for (let node: Element | null = element; node; node = node.parentElement) {
          const style = getComputedStyle(node);
          if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0) return false;
        }
        return true;
      };
      const sample = () => {
        const boxes: Record<string, Box[]> = {};
        for (const [name, selector] of Object.entries(targets)) {
          boxes[name] = [...document.querySelectorAll(selector)].map((element) => {
            const box = element.getBoundingClientRect();
            const text = ((element as HTMLElement).innerText ?? element.textContent ?? '').trim();
            return { x: box.x, y: box.y, width: box.width, height: box.height, text, visible: visible(element, box) };
          });
        }
        sampler.frames.push({ t: performance.now(), boxes });
      };

      // An animation frame's callbacks run before its style, layout and paint; a message
      // posted from one is taken as the next task, once that frame has been painted. The
      // boxes read there are the ones the frame showed, not the ones about to be drawn.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        if (!sampler.running) return;
        sample();
        requestAnimationFrame(onFrame);
      };
      const onFrame = () => channel.port2.postMessage(null);
      requestAnimationFrame(onFrame);
    },
    { id, targets },
  );
  return {
    stop: () =>
      page.evaluate((id) => {
        const sampler = window.__frames?.[id];
        if (!sampler) throw new Error('the page was left while its frames were sampled');
        sampler.running = false;
        delete window.__frames?.[id];
        return sampler.frames;
      }, id),
  };
}

// The throttling lasts as long as the session that asked for it.
const sessions = new WeakMap<Page, CDPSession>();

/** Slows the page's CPU by `rate` (1 puts it back), as on a slower phone. */
export async function slowCpu(page: Page, rate: number): Promise<void> {
  let cdp = sessions.get(page);
  if (!cdp) {
    cdp = await page.context().newCDPSession(page);
    sessions.set(page, cdp);
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}
