import { checkBrowserVersion } from './browser';
import { expect, test } from './fixtures';

test.describe('the browser driver and the browser', () => {
  for (const [version, driver, accepted] of [
    ['156.0.8078.159', '156.0.8078.4', true],
    ['157.0.1.2', '156.0.8078.4', true],
    ['155.0.7000.1', '156.0.8078.4', false],
  ] as const) {
    test(`Chromium ${version} under a driver made for ${driver}: accepted ${accepted}`, () => {
      const check = () => checkBrowserVersion(version, driver);
      if (accepted) expect(check).not.toThrow();
      else expect(check).toThrow(`Chromium ${version} is older than the ${driver} this playwright-core drives`);
    });
  }

  test('the Chromium this suite runs is one the pinned driver speaks to', ({ browser }) => {
    expect(() => checkBrowserVersion(browser.version())).not.toThrow();
  });
});
