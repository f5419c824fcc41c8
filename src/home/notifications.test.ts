import { storedChoiceStep, toggleReply } from './notifications';

describe('the stored notification choice', () => {
  it.each([
    ['absent: the screen’s own value, and the gateway is told to use its default', null, 1, { noti: 1, sendDefault: true }],
    ['absent after a switch off on this screen', null, 0, { noti: 0, sendDefault: true }],
    ['0: bell off, nothing sent', 0, 1, { noti: 0, sendDefault: false }],
    ['1: bell on, nothing sent', 1, 0, { noti: 1, sendDefault: false }],
  ])('%s', (_what, stored, own, step) => {
    expect(storedChoiceStep(stored, own)).toEqual(step);
  });
});

describe('the toggle’s reply', () => {
  it.each([
    [{ status: 0 }, { kind: 'switched', noti: 0, title: '¡notificaciones desactivadas correctamente!' }],
    [{ status: 1 }, { kind: 'switched', noti: 1, title: '¡Notificaciones activadas correctamente!' }],
    [{ status: 2 }, { kind: 'alert', title: '¡Ocurrió un error con las notificaciones!' }],
    [{ status: 3 }, { kind: 'none' }],
    [{ status: '0' }, { kind: 'none' }],
    [{ data: 0 }, { kind: 'none' }],
    [[0], { kind: 'none' }],
    [null, { kind: 'none' }],
  ])('%j', (reply, effect) => {
    expect(toggleReply(reply)).toEqual(effect);
  });
});
