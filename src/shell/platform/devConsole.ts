/** The phone's console lines reach the bundler's terminal as they are: nothing to do. */
export function plainConsole(_target: Console): void {}
