// The dashboard header's right-hand buttons: the bell, chosen by `noti` alone,
// and the exit button.
import { showConfirm } from '../shell/chrome/alerts';
import { dialogs } from '../shell/chrome/dialogs';
import { HeaderIconButton } from '../shell/chrome/headers';
import { texts } from './texts';

/** What the buttons call; absent until the screen has been shown, when a confirmed press does nothing. */
export interface HomeActions {
  notiOff(): void;
  logout(): void;
}

export function HomeHeaderButtons({ noti, actions }: { noti?: number; actions?: HomeActions }) {
  const call = (operation: keyof HomeActions) => () => actions?.[operation]();
  return (
    <>
      {noti === 1 && (
        <HeaderIconButton
          glyph="md-notifications"
          label={texts.header.notificationsOff}
          onPress={() => showConfirm(dialogs.notificationsOff, call('notiOff'))}
        />
      )}
      {noti === 0 && (
        <HeaderIconButton
          glyph="md-notifications-off"
          label={texts.header.notificationsOn}
          onPress={() => showConfirm(dialogs.notificationsOn, call('notiOff'))}
        />
      )}
      <HeaderIconButton glyph="md-exit" label={texts.header.exit} onPress={() => showConfirm(dialogs.exit, call('logout'))} />
    </>
  );
}
