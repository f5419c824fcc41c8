// Every confirmation of the app, in one place. A dialog has exactly two buttons;
// `runs` marks the one that carries out the action, the other only closes it.
export interface DialogButton {
  text: string;
  runs: boolean;
  /** Drawn with the platform's cancel style. */
  cancelStyle?: boolean;
}

export interface Dialog {
  title: string;
  message: string;
  buttons: readonly [DialogButton, DialogButton];
}

const cancel = (cancelStyle = false): DialogButton => ({ text: 'Cancelar', runs: false, cancelStyle });
const act = (text: string): DialogButton => ({ text, runs: true });

export const dialogs = {
  exit: { title: 'Velmora App', message: '¿Desea salir de la App?', buttons: [cancel(), act('Salir')] },
  notificationsOff: {
    title: 'Velmora App',
    message: '¿Desea desactivar las notificaciones?',
    buttons: [act('Aceptar'), cancel()],
  },
  notificationsOn: {
    title: 'Velmora App',
    message: '¿Desea activar las notificaciones?',
    buttons: [act('Aceptar'), cancel()],
  },
  addQuote: {
    title: 'Cotizaciones',
    message: '¿Agregar este activo a favoritos?',
    buttons: [cancel(true), act('Agregar')],
  },
  removeQuote: {
    title: 'Cotizaciones',
    message: '¿Remover este activo de los favoritos?',
    buttons: [cancel(true), act('Remover')],
  },
  addCity: { title: 'Clima', message: '¿Agregar esta ciudad a favoritos?', buttons: [cancel(true), act('Agregar')] },
  removeCity: {
    title: 'Clima',
    message: '¿Remover está ciudad de los favoritos?',
    buttons: [cancel(true), act('Remover')],
  },
  removeTable: {
    title: 'Precios por localidad',
    message: '¿Remover esta tabla de la home?',
    buttons: [cancel(true), act('Remover')],
  },
  addTable: {
    title: 'Precios por localidad :',
    message: '¿Agregar este tabla a la home?',
    buttons: [cancel(true), act('Agregar')],
  },
} as const satisfies Record<string, Dialog>;
