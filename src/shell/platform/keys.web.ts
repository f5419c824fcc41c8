import type { ViewProps } from 'react-native';

type Step = (index: number, last: number) => number;

const STEPS: Record<string, Step> = {
  ArrowLeft: (index, last) => (index === 0 ? last : index - 1),
  ArrowRight: (index, last) => (index === last ? 0 : index + 1),
  Home: () => 0,
  End: (_index, last) => last,
};

/**
 * A tab's keyboard, as the tabs pattern has it: only the chosen tab stands in the
 * Tab order, the arrows (and Home, End) move the focus along its row, Enter and
 * Space choose the focused tab. Enter is already a press; Space, on an element
 * that is no button, would scroll the page instead.
 */
export function tabKeys(chosen: boolean, choose: () => void): ViewProps {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.altKey || event.ctrlKey || event.metaKey) return;
    const step = STEPS[event.key];
    const tab = event.currentTarget;
    if (step !== undefined && tab instanceof HTMLElement) {
      event.preventDefault();
      const row = [...(tab.closest('[role="tablist"]')?.querySelectorAll<HTMLElement>('[role="tab"]') ?? [])];
      row[step(row.indexOf(tab), row.length - 1)]?.focus();
    } else if (event.key === ' ') {
      event.preventDefault();
      choose();
    }
  };
  return { tabIndex: chosen ? 0 : -1, onKeyDown } as unknown as ViewProps;
}

/** Gives a drawn control the keyboard's focus: on the web a view is its element. */
export function focusView(view: unknown): void {
  if (view instanceof HTMLElement) view.focus();
}
