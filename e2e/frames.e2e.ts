import { expect, test } from './fixtures';
import { startFrames } from './frames';

test.describe('the per-frame trace', () => {
  test('tells a drawn element from one that shows nothing, in every frame', async ({ page }) => {
    await page.setContent(`
      <div id="shown" style="width:50px;height:20px">uno</div>
      <div style="opacity:0"><p class="gone" style="height:20px">dos</p></div>
      <div style="visibility:hidden"><p class="gone" style="height:20px">tres</p></div>
      <div style="display:none"><p class="gone">cuatro</p></div>
      <p class="gone" style="height:0;overflow:hidden">cinco</p>`);
    const frames = await startFrames(page, { shown: '#shown', gone: '.gone' });
    await page.evaluate(() => new Promise((done) => setTimeout(done, 200)));
    const trace = await frames.stop();
    expect(trace.length).toBeGreaterThan(2);
    for (const frame of trace) {
      expect(frame.boxes.shown).toEqual([{ x: 8, y: 8, width: 50, height: 20, text: 'uno', visible: true }]);
      expect(frame.boxes.gone.map((box) => box.visible)).toEqual([false, false, false, false]);
    }
  });

  test('takes one sample per painted frame, and sees a state that lasts one frame', async ({ page }) => {
    await page.setContent('<div id="box" style="width:10px;height:10px"></div>');
    const frames = await startFrames(page, { box: '#box' });
    // Two frames wide, then back: a look at one instant before or after would miss it.
    await page.evaluate(
      () =>
        new Promise<void>((done) => {
          const box = document.getElementById('box')!;
          requestAnimationFrame(() => {
            box.style.width = '99px';
            requestAnimationFrame(() =>
              requestAnimationFrame(() => {
                box.style.width = '10px';
                setTimeout(done, 100);
              }),
            );
          });
        }),
    );
    const widths = (await frames.stop()).map((frame) => frame.boxes.box[0].width);
    expect(widths.filter((width) => width === 99)).toHaveLength(2);
    expect(widths.at(-1)).toBe(10);
  });
});
