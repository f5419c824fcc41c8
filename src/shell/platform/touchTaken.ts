import { AppState, BackHandler } from 'react-native';

/**
 * Calls `listener` when the system takes the screen's touch away from the app: the
 * notification shade or another window takes the focus, or the back gesture runs. The
 * back press goes on to whoever handles it.
 */
export function onTouchTaken(listener: () => void): () => void {
  const blur = AppState.addEventListener('blur', listener);
  const back = BackHandler.addEventListener('hardwareBackPress', () => {
    listener();
    return false;
  });
  return () => {
    blur.remove();
    back.remove();
  };
}
