// The dashboard header's right-hand buttons: the bell, chosen by the route
// parameter `noti` alone, and the exit button.
import { showConfirm } from '../shell/chrome/alerts';
import { dialogs } from '../shell/chrome/dialogs';
import { HeaderIconButton } from '../shell/chrome/headers';
import { useScreenNav } from '../shell/navigation/screenNav';
import { actionsOf, type HomeActions } from './headerActions';

export function HomeHeaderButtons() {
  const nav = useScreenNav<'Home'>();
  const noti = nav.param('noti');
  // Looked up when the action runs: before the screen has set `instance` it does nothing.
  const call = (operation: keyof HomeActions) => () => actionsOf(nav.param('instance'))?.[operation]();
  return (
    <>
      {noti === 1 && (
        <HeaderIconButton
          glyph="md-notifications"
          label="Desactivar notificaciones"
          onPress={() => showConfirm(dialogs.notificationsOff, call('notiOff'))}
        />
      )}
      {noti === 0 && (
        <HeaderIconButton
          glyph="md-notifications-off"
          label="Activar notificaciones"
          onPress={() => showConfirm(dialogs.notificationsOn, call('notiOff'))}
        />
      )}
      <HeaderIconButton glyph="md-exit" label="Salir de la App" onPress={() => showConfirm(dialogs.exit, call('logout'))} />
    </>
  );
}
