/* eslint-disable @typescript-eslint/no-require-imports */
it('reads the window width once, rounded, and keeps it when the phone turns', () => {
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native');
    const get = jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 392.5, height: 800, scale: 2, fontScale: 1 });
    expect(require('./cardWidth').cardWidth).toBe(393);
    get.mockReturnValue({ width: 800, height: 392.5, scale: 2, fontScale: 1 });
    expect(require('./cardWidth').cardWidth).toBe(393);
    expect(get).toHaveBeenCalledTimes(1);
  });
});
