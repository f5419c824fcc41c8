// The accessibility checks the browser flows run on every screen: axe-core's
// critical and serious findings, touch targets, and text at the phone's 2× font scale.
import type { Page } from '@playwright/test';

export type Finding = { rule: string; target: string; html: string; colours?: string };

/**
 * Contrast the product fixes: both colours of these texts are given, so axe's
 * contrast finding on exactly these elements is expected (the README lists them
 * with their ratios). Each entry: the element (or an ancestor) it applies to, and
 * the text and background colours axe must report there.
 */
export const FIXED_CONTRAST: { selector: string; colours: string; what: string }[] = [
  { what: 'standard header: "Atrás" in white on the brand orange', selector: '[aria-label="Atrás"]', colours: '#ffffff on #d6851c' },
  { what: 'account fields: white text on the translucent white fill over the orange', selector: '[data-testid="account-form"] input', colours: '#ffffff on #de9d49' },
  { what: 'price tables bar: white title on #D6851C', selector: '[data-testid="section-tables1"] [role="heading"]', colours: '#ffffff on #d6851c' },
  { what: 'price tables bar: white "VER MÁS" on #F0B669', selector: '[data-testid="section-tables1"] [role="button"]', colours: '#ffffff on #f0b669' },
  { what: 'news bar: white "VER MÁS" on #6ba352', selector: '[data-testid="section-news"] [role="button"]', colours: '#ffffff on #6ba352' },
  { what: 'quotes tab "FAVS": white on #f75757', selector: '[data-testid="section-cot"] [role="tab"]', colours: '#ffffff on #f75757' },
  { what: 'quotes tab "MAÍZ": white on #ef8d0d', selector: '[data-testid="section-cot"] [role="tab"]', colours: '#ffffff on #ef8d0d' },
  { what: 'quotes tab "HARINA": white on #02c39a', selector: '[data-testid="section-cot"] [role="tab"]', colours: '#ffffff on #02c39a' },
  { what: 'quotes tab "TRIGO": white on #a58e7c', selector: '[data-testid="section-cot"] [role="tab"]', colours: '#ffffff on #a58e7c' },
];

/** axe's critical and serious findings on the page as drawn now, the fixed contrasts left out. */
export async function axeFindings(page: Page): Promise<Finding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  return page.evaluate(async (fixed) => {
    type Node = { target: string[]; html: string; any: { data?: { fgColor?: string; bgColor?: string } | null }[] };
    type Violation = { id: string; impact: string | null; nodes: Node[] };
    const axe = (window as unknown as { axe: { run: (context: Document, options: object) => Promise<{ violations: Violation[] }> } }).axe;
    const { violations } = await axe.run(document, { resultTypes: ['violations'] });
    const found: { rule: string; target: string; html: string; colours?: string }[] = [];
    for (const violation of violations) {
      if (violation.impact !== 'critical' && violation.impact !== 'serious') continue;
      for (const node of violation.nodes) {
        const target = node.target.join(' ');
        const data = node.any.find((check) => check.data?.fgColor)?.data;
        const colours = data ? `${data.fgColor} on ${data.bgColor}` : undefined;
        const element = document.querySelector(target);
        const expected = violation.id === 'color-contrast' && element !== null && fixed.some((entry) => element.closest(entry.selector) !== null && entry.colours === colours);
        if (!expected) found.push({ rule: violation.id, target, html: node.html.slice(0, 160), colours });
      }
    }
    return found;
  }, FIXED_CONTRAST);
}

/** Controls smaller than 48 × 48 on screen, outside the sizes the product fixes. */
export async function smallTargets(page: Page, fixedSizes: string[] = []): Promise<string[]> {
  return page.evaluate((exempt) => {
    const controls = [...document.querySelectorAll('button, a[href], input, textarea, [role="button"], [role="link"], [role="tab"], [tabindex="0"]')];
    return controls
      .filter((control) => {
        const box = control.getBoundingClientRect();
        if (box.width === 0 || box.height === 0 || control.closest('[inert], [aria-hidden="true"]')) return false;
        if (exempt.some((selector) => control.closest(selector))) return false;
        return box.width < 47.5 || box.height < 47.5;
      })
      .map((control) => {
        const box = control.getBoundingClientRect();
        return `${control.getAttribute('aria-label') ?? control.textContent?.trim().slice(0, 30) ?? control.tagName} ${Math.round(box.width)}×${Math.round(box.height)}`;
      });
  }, fixedSizes);
}

/**
 * Draws every text at twice its size, as the phone does at its largest font scale:
 * the text grows, the boxes around it keep their sizes unless they are let grow.
 * Glyphs keep theirs, as the icon font does on the phone.
 */
export async function doubleTextSize(page: Page): Promise<void> {
  await page.evaluate(() => {
    const doubled = (value: string) => value.replace(/([\d.]+)px/g, (_, size: string) => `${Number(size) * 2}px`);
    for (const sheet of [...document.styleSheets]) {
      let rules: CSSRuleList;
      try {
        rules = sheet.cssRules;
      } catch {
        continue;
      }
      for (const rule of [...rules]) {
        if (!(rule instanceof CSSStyleRule)) continue;
        for (const property of ['font-size', 'line-height']) {
          const value = rule.style.getPropertyValue(property);
          if (value.endsWith('px')) rule.style.setProperty(property, doubled(value));
        }
      }
    }
    for (const element of [...document.querySelectorAll<HTMLElement>('[style]')]) {
      for (const property of ['font-size', 'line-height']) {
        const value = element.style.getPropertyValue(property);
        if (value.endsWith('px')) element.style.setProperty(property, doubled(value));
      }
    }
    // The icon font keeps its size on the phone: glyphs go back to theirs.
    for (const glyph of [...document.querySelectorAll<HTMLElement>('[data-testid^="glyph-"]')]) {
      const { fontSize, lineHeight } = getComputedStyle(glyph);
      glyph.style.setProperty('font-size', `${parseFloat(fontSize) / 2}px`);
      if (lineHeight.endsWith('px')) glyph.style.setProperty('line-height', `${parseFloat(lineHeight) / 2}px`);
    }
  });
  // one frame for the layout
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

/** Controls whose own text is cut (clipped by the control's box, or ended with an ellipsis), or that lie beyond the window's side. */
export async function cutControlTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const controls = [...document.querySelectorAll('button, [role="button"], [role="link"], [role="tab"], input')];
    const cut: string[] = [];
    for (const control of controls) {
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || control.closest('[inert], [aria-hidden="true"]')) continue;
      // a control pushed out at the side, where no scrolling brings it
      if (box.right > window.innerWidth + 1) cut.push(`${control.getAttribute('aria-label') ?? control.textContent?.trim().slice(0, 40)} (off screen)`);
      // Glyphs keep their size on the phone (the icon font does not scale): only words count.
      const words = (node: HTMLElement) => !node.closest('[data-testid^="glyph-"]') && [...node.childNodes].some((child) => child.nodeType === Node.TEXT_NODE && child.textContent?.trim());
      const texts = control instanceof HTMLInputElement ? [control] : [...control.querySelectorAll<HTMLElement>('*')].filter(words);
      if (control.matches('[role="link"]')) texts.push(control as HTMLElement);
      for (const text of texts) {
        const own = text.getBoundingClientRect();
        const overflowing = text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1;
        // a table too wide for its words scrolls sideways inside its control: scrolling brings them on view
        const sideways = [...control.querySelectorAll('*')].some(
          (scroller) => scroller.contains(text) && scroller.scrollWidth > scroller.clientWidth + 1 && /auto|scroll/.test(getComputedStyle(scroller).overflowX),
        );
        const clipped = own.bottom > box.bottom + 1 || (!sideways && own.right > box.right + 1) || own.top < box.top - 1 || (!sideways && own.left < box.left - 1);
        const name = (text instanceof HTMLInputElement ? text.placeholder : text.textContent)?.trim().slice(0, 40);
        if ((overflowing && getComputedStyle(text).overflow !== 'visible') || clipped) cut.push(`${name}`);
      }
    }
    return [...new Set(cut)];
  });
}

/** What a screen reader tells of the element with the focus: its role (its own or its element's) and its name. */
export type Stop = { role: string; name: string; section: string | null };

/** The element with the focus now; null when nothing on the page has it. */
export async function focused(page: Page): Promise<Stop | null> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body || element === document.documentElement) return null;
    const implicit: Record<string, string> = { BUTTON: 'button', INPUT: 'textbox', TEXTAREA: 'textbox', SELECT: 'combobox', IFRAME: 'document' };
    const tag = element.tagName;
    const role = element.getAttribute('role') ?? (tag === 'A' && element.hasAttribute('href') ? 'link' : implicit[tag] ?? '');
    const labelledBy = element.getAttribute('aria-labelledby');
    const name =
      element.getAttribute('aria-label') ??
      (labelledBy ? document.getElementById(labelledBy)?.textContent : null) ??
      (element.getAttribute('title') || element.getAttribute('placeholder') || element.innerText || '');
    const section = element.closest('[data-testid^="section-"]')?.getAttribute('data-testid')?.slice('section-'.length) ?? null;
    return { role, name: name.trim().replace(/\s+/g, ' '), section };
  });
}

/**
 * Presses Tab `presses` times and gives every stop that lacks a role or a name,
 * by its press and what it holds: every focus stop must say what it is.
 */
export async function namelessStops(page: Page, presses = 80): Promise<string[]> {
  const found: string[] = [];
  for (let press = 1; press <= presses; press++) {
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    if (stop === null) continue;
    if (!stop.role || !stop.name) {
      const html = await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 120) ?? '');
      found.push(`press ${press}: role "${stop.role}", name "${stop.name}": ${html}`);
    }
  }
  return found;
}
