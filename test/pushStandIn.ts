// The phone's push client as tests script it; jest.setup.js puts it in place of the native one.
import type { Authorisation } from '../src/shell/platform/push';

type Step = 'permission' | 'register' | 'token';

/** The push client as the tests set it: its answer, and a step that fails. */
export const push = {
  answer: 'denied' as Authorisation,
  failing: undefined as Step | undefined,
  /** the permission request never answers (the registration hangs) */
  hang: false,
  calls: [] as Step[],
};

async function run<T>(step: Step, value: T): Promise<T> {
  push.calls.push(step);
  if (push.failing === step) throw new Error(`${step} failed`);
  return value;
}

export const mockPush = {
  requestPermission: () => (push.hang ? new Promise<never>(() => undefined) : run('permission', push.answer)),
  registerForRemoteMessages: () => run('register', undefined),
  getDeviceToken: () => run('token', 'gpnt-del-telefono'),
};

