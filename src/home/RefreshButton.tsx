/** The phone refreshes the dashboard by pulling its list down: no button. */
export function RefreshButton(_props: { onPress?: () => void }): null {
  return null;
}
