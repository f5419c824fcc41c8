// The notification choice: the one owner of `noti`, which the header's bell shows.
import { useRef, useState } from 'react';

import { notificaciones, notificationsToDefault } from '../services/gateway';
import { logFailure } from '../services/http';
import { showAlert } from '../shell/chrome/alerts';
import { Storage } from '../shell/storage/storage';
import { log } from '../shell/log';
import { storedChoiceStep, toggleOutcome } from './notifications';
import { withToken } from './session';

export function useNotificationChoice() {
  // 1 until a stored choice or the gateway says otherwise.
  const [noti, setNotiState] = useState(1);
  // Steps that run one after another read the value the step before set.
  const current = useRef(noti);
  const setNoti = (value: number) => {
    current.current = value;
    setNotiState(value);
  };

  /** The will-focus and refresh step: a stored choice is shown; none stored asks the gateway for its default. */
  const readStoredChoice = async () => {
    const read = await Storage.read('notify');
    // A choice that cannot be read leaves the bell as it is.
    if (!read.ok) return;
    const step = storedChoiceStep(read.value, current.current);
    setNoti(step.noti);
    if (step.sendDefault) {
      await withToken(async (token) => logFailure('notificationsToDefault', await notificationsToDefault(token)));
    }
  };

  const notiOff = () =>
    withToken(async (token) => {
      const outcome = await notificaciones(token);
      const effect = toggleOutcome(outcome);
      // Nothing is stored and the bell stays unless the gateway said what it now holds.
      if (!outcome.ok) logFailure('notiOff', outcome);
      else if (effect.kind === 'broken') log(`notiOff: ${effect.why}`);
      showAlert(effect.title);
      if (effect.kind === 'switched') {
        setNoti(effect.noti);
        void Storage.set('notify', effect.noti);
      }
    });

  return { noti, readStoredChoice, notiOff };
}
