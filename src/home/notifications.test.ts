import { storedChoiceStep, toggleOutcome, toggleReply } from './notifications';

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

const UNREADABLE = { kind: 'broken', title: 'Ha ocurrido un error de conexión. Por favor verifíquelo.', why: 'reply without a known status' };

describe('the toggle’s reply', () => {
  it.each([
    [{ status: 0 }, { kind: 'switched', noti: 0, title: '¡notificaciones desactivadas correctamente!' }],
    [{ status: 1 }, { kind: 'switched', noti: 1, title: '¡Notificaciones activadas correctamente!' }],
    [{ status: 2 }, { kind: 'alert', title: '¡Ocurrió un error con las notificaciones!' }],
    [{ status: 3 }, UNREADABLE],
    [{ status: '0' }, UNREADABLE],
    [{ data: 0 }, UNREADABLE],
    [[0], UNREADABLE],
    [null, UNREADABLE],
  ])('%j', (reply, effect) => {
    expect(toggleReply(reply)).toEqual(effect);
  });

  it.each<[string, 'network' | 'not-json' | 'timeout']>([
    ['a dropped connection', 'network'],
    ['a reply that is no JSON', 'not-json'],
    ['no answer in time', 'timeout'],
  ])('%s is told with the connection alert', (_what, problem) => {
    expect(toggleOutcome({ ok: false, problem })).toEqual({ ...UNREADABLE, why: `request failed: ${problem}` });
  });
});
