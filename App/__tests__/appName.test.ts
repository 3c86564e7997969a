/*
 * Loads the app's entry module once and checks its side effects: the name given to the registry
 * and the log channel left on the global object.
 */
import { AppRegistry } from 'react-native';

// Stands in for the root component, so the entry loads without its screens.
jest.mock('../App', () => () => null);

describe('app entry', () => {
  it('sets up the log channel, then registers the root component as "TaluzTv"', () => {
    const register = jest.spyOn(AppRegistry, 'registerComponent');
    const print = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Required only now, because registration runs while the module loads and the spy must already
    // be in place.
    require('../../index');
    expect(register).toHaveBeenCalledWith('TaluzTv', expect.any(Function));
    // Tests run as a development build, so the channel reaches the console.
    const { log } = jest.requireActual<typeof import('../Services/log')>('../Services/log');
    log.warn('ready', { page: 1 });
    expect(print).toHaveBeenCalledWith('[WARN] ready', { page: 1 });
    expect((globalThis as { __TALUZ_LOG__?: unknown }).__TALUZ_LOG__).toBe(log);
    print.mockRestore();
  });
});
