import { useEffect, useLayoutEffect, useReducer, useRef, useSyncExternalStore, type KeyboardEvent } from 'react';

import { colors, fontSize, webTypeface } from '../theme';
import type { Dialog } from './dialogs';
import { afterDialog, DIALOG_SETTLE_MS, gate, touchedAt, type Gate } from './pressGuard';
import { texts } from './texts';

// The browser preview draws the phone's alerts as an accessible modal. Like the
// phone's, a confirmation closes only through its buttons, no backdrop click; Escape
// is the keyboard's way out and does what the button that runs nothing does.
interface ShownAlert {
  id: number;
  title: string;
  message?: string;
  buttons: { text: string; run?: () => void }[];
  /** A confirmation, whose buttons wait until it has been on view for a moment. */
  confirm: boolean;
}

// The browser's stand-in for the system's one alert queue: like the phone's, one per
// process, whatever draws it; the host reads it as an external store with `subscribe`.
let shown: ShownAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

// A confirmation's buttons wait for a moment from when it comes on top, also
// again when the alert over it closes: from the touch that brought it there, as
// the clicks on its buttons count from their own touches.
const settlingOf = new WeakMap<ShownAlert, Gate>();

function publish(next: ShownAlert[]): void {
  const top = next[next.length - 1];
  if (top && top !== shown[shown.length - 1]) {
    const settling = gate();
    if (top.confirm) settling.hold(DIALOG_SETTLE_MS, touchedAt());
    settlingOf.set(top, settling);
  }
  shown = next;
  listeners.forEach((listener) => listener());
}

// Where the focus was before the first of the alerts shown came up, and what stood
// for it then: the focus goes back there (see focusBack).
type FocusBefore = { element: Element; standIn: HTMLElement | undefined };
let focusBefore: FocusBefore | null = null;

function open(alert: Omit<ShownAlert, 'id'>): void {
  if (shown.length === 0) {
    const element = globalThis.document?.activeElement ?? null;
    focusBefore = element ? { element, standIn: standInFor(element) } : null;
  }
  publish([...shown, { ...alert, id: nextId++ }]);
}

export function showAlert(title: string, message?: string): void {
  open({ title, message, buttons: [{ text: texts.alertOk }], confirm: false });
}

export function showConfirm(dialog: Dialog, action: () => void): void {
  open({
    title: dialog.title,
    message: dialog.message,
    buttons: dialog.buttons.map((button) => ({ text: button.text, run: button.runs ? action : undefined })),
    confirm: true,
  });
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const overlay = {
  position: 'fixed',
  inset: 0,
  background: colors.alert.scrim,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  zIndex: 1000,
} as const;
// The app's own type: each text names it, as a button does not take its parent's.
const titleStyle = { fontFamily: webTypeface, fontSize: fontSize.xxl, margin: '0 0 12px', fontWeight: 600 } as const;
const messageStyle = { fontFamily: webTypeface, fontSize: fontSize.xl, margin: '0 0 12px', color: colors.alert.message, whiteSpace: 'pre-line' } as const;
const box = {
  background: colors.alert.box,
  borderRadius: 4,
  padding: '20px 24px 8px',
  minWidth: 260,
  maxWidth: 340,
  boxShadow: `0 8px 24px ${colors.alert.shadow}`,
} as const;
const buttonStyle = {
  background: 'none',
  border: 'none',
  color: colors.alert.button,
  fontFamily: webTypeface,
  fontSize: fontSize.l,
  fontWeight: 600,
  textTransform: 'uppercase',
  minWidth: 48,
  minHeight: 48,
  padding: '10px 8px',
  cursor: 'pointer',
} as const;

/** The buttons' readiness of the alert on top, redrawn when it changes. */
function useSettling(top: ShownAlert | undefined) {
  const settling = top ? settlingOf.get(top) : undefined;
  const [turn, redraw] = useReducer((count: number) => count + 1, 0);
  const waiting = (settling?.remaining() ?? 0) > 0;
  useEffect(() => {
    if (!waiting) return;
    // Drawn as waiting, so a redraw is due even if the moment ended since: timers
    // may fire a little early or late, and the redraw looks again.
    const timer = setTimeout(redraw, Math.ceil(settling?.remaining() ?? 0));
    return () => clearTimeout(timer);
  }, [settling, turn, waiting]);
  // A press too soon keeps the buttons waiting a little longer. The touch's own
  // time counts: on a busy page the click of a burst is handled long after it came.
  const ready = (event: unknown) => {
    const passed = settling?.pass(touchedAt(event)) ?? true;
    if (!passed) redraw();
    return passed;
  };
  return { waiting, ready };
}

/**
 * While an alert is up, everything beside it is inert: the focus stays in the
 * dialog and a screen reader reads only the dialog. On close the focus goes back
 * where it was.
 */
function useHoldsFocus(open: boolean) {
  const overlay = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const node = overlay.current;
    if (!open || !node?.parentElement) return;
    const others = [...node.parentElement.children].filter((child): child is HTMLElement => child !== node && child instanceof HTMLElement);
    const wasInert = others.map((child) => child.inert);
    others.forEach((child) => {
      child.inert = true;
    });
    return () => {
      others.forEach((child, index) => {
        child.inert = wasInert[index];
      });
      const back = focusBefore;
      focusBefore = null;
      if (back) focusBack(back);
    };
  }, [open]);
  return overlay;
}

// What stands for a control, nearest to it first: the chosen tab of the board it is
// on, else its section's heading. Found as the dialog comes up, so that a move the
// dialog starts never sends the focus to the next screen's.
const CHOSEN_TAB = '[role="tab"][aria-selected="true"]';
const HEADING = '[role="heading"], h1, h2, h3, h4, h5, h6';
// A change the dialog confirmed takes its control away once its write has ended.
const WATCH_MS = 5_000;

const shows = (element: HTMLElement) =>
  element.isConnected &&
  (typeof element.checkVisibility !== 'function' || element.checkVisibility()) &&
  element.closest('[inert], [aria-hidden="true"], [role="alertdialog"]') === null;

function standInFor(control: Element): HTMLElement | undefined {
  for (let place = control.parentElement; place && place !== document.body; place = place.parentElement) {
    for (const kind of [CHOSEN_TAB, HEADING]) {
      const found = [...place.querySelectorAll<HTMLElement>(kind)].find((element) => element !== control && shows(element));
      if (found) return found;
    }
  }
  return undefined;
}

function focusOn(element: HTMLElement): void {
  // A heading takes the focus only when asked to, and stays out of the Tab order.
  if (element.tabIndex < 0 && !element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus();
}

/**
 * The focus goes back to the control that opened the dialog. When the change the
 * dialog confirmed takes that control away (the last favourite removed), now or once
 * its write ends, the focus goes to what stands for it instead of falling to the page.
 */
function focusBack({ element, standIn }: FocusBefore): void {
  const toStandIn = () => {
    const active = document.activeElement;
    if (active !== null && active !== document.body) return;
    if (standIn && shows(standIn)) focusOn(standIn);
  };
  if (!(element instanceof HTMLElement) || !element.isConnected) return toStandIn();
  element.focus();
  const stop = () => {
    watch.disconnect();
    clearTimeout(timer);
    document.removeEventListener('focusin', movedOn);
  };
  // The customer has gone elsewhere: where the control was no longer matters.
  const movedOn = (event: FocusEvent) => event.target !== element && stop();
  const watch = new MutationObserver(() => {
    if (element.isConnected) return;
    stop();
    toStandIn();
  });
  watch.observe(document.body, { childList: true, subtree: true });
  const timer = setTimeout(stop, WATCH_MS);
  document.addEventListener('focusin', movedOn);
}

/** Tab past the last button comes round to the first, and Shift+Tab the other way. */
function keepTabInside(event: KeyboardEvent<HTMLDivElement>) {
  if (event.key !== 'Tab') return;
  const buttons = [...event.currentTarget.querySelectorAll('button')];
  const first = buttons[0];
  const last = buttons[buttons.length - 1];
  if (event.shiftKey ? document.activeElement === first : document.activeElement === last) {
    event.preventDefault();
    (event.shiftKey ? last : first)?.focus();
  }
}

export function AlertHost() {
  const alerts = useSyncExternalStore(subscribe, () => shown);
  const top = alerts[alerts.length - 1];
  const { waiting, ready } = useSettling(top);
  const overlayRef = useHoldsFocus(top !== undefined);
  const close = (event: unknown, run?: () => void) => {
    if (!top || !ready(event)) return;
    afterDialog(event, () => {
      publish(shown.filter((alert) => alert.id !== top.id));
      run?.();
    });
  };
  // "Cancelar" of a confirmation and the one button of an information alert run nothing.
  const escape = useRef(close);
  useLayoutEffect(() => {
    escape.current = close;
  });
  const open = top !== undefined;
  useEffect(() => {
    if (!open) return;
    // On the document: a click on the shade leaves the focus outside the dialog.
    const onKeyDown = (event: globalThis.KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      escape.current(event);
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [open]);
  if (!top) return null;
  const titleId = `alert-title-${top.id}`;
  // The choice that changes nothing first: Enter on a confirmation just come up cancels
  // it (an information alert's one button runs nothing either).
  const firstFocus = Math.max(0, top.buttons.findIndex((button) => button.run === undefined));
  return (
    <div style={overlay} ref={overlayRef}>
      <div role="alertdialog" aria-modal="true" aria-labelledby={titleId} style={box} onKeyDown={keepTabInside}>
        <h2 id={titleId} style={titleStyle}>
          {top.title}
        </h2>
        {top.message ? <p style={messageStyle}>{top.message}</p> : null}
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 4 }}>
          {top.buttons.map((button, index) => (
            <button
              key={button.text}
              type="button"
              autoFocus={index === firstFocus}
              aria-disabled={waiting || undefined}
              style={buttonStyle}
              onClick={(event) => close(event, button.run)}>
              {button.text}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}
