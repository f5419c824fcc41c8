import { checkBrowserVersion, launch } from './browser';

describe('the browser driver and the browser', () => {
  it.each([
    ['156.0.8078.159', '156.0.8078.4', true],
    ['157.0.1.2', '156.0.8078.4', true],
    ['155.0.7000.1', '156.0.8078.4', false],
  ])('Chromium %s under a driver made for %s: accepted %s', (version, driver, accepted) => {
    const check = () => checkBrowserVersion(version, driver);
    if (accepted) expect(check).not.toThrow();
    else expect(check).toThrow(`Chromium ${version} is older than the ${driver} this playwright-core drives`);
  });

  it('the Chromium this suite runs is one the pinned driver speaks to', async () => {
    const browser = await launch();
    await browser.close();
  });
});
