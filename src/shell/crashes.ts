// Every error an error boundary catches comes here, whichever boundary caught it:
// a crash reporter, when the app gets one, is added in this one place.
import { log } from './log';

// The innermost components say where; the dozens of the toolkit's own above them
// would only make the line too long for the phone's log, which cuts lines short.
const COMPONENTS_KEPT = 12;

/** The components an error was drawn in, innermost first, on one line. */
function oneLine(componentStack: string | null | undefined): string {
  const components = (componentStack ?? '').split('\n').map((line) => line.trim()).filter((line) => line !== '');
  if (components.length === 0) return 'unknown';
  const kept = components.slice(0, COMPONENTS_KEPT).join(' ');
  return components.length > COMPONENTS_KEPT ? `${kept} …` : kept;
}

/**
 * One drawing that failed: `where` names what could not be drawn ("GetAllNews:
 * the screen"), the error is told by its kind and message (never a value it
 * carries), and the component stack says where in the tree it happened.
 */
export function reportCrash(where: string, error: unknown, componentStack: string | null | undefined): void {
  log(`${where} could not be drawn:`, error instanceof Error ? error : 'a thrown value that is no Error', `(component stack: ${oneLine(componentStack)})`);
}
