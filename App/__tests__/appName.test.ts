/*
 * Loads the real entry module with the root component mocked to render nothing, then checks
 * through spies what that load did: the warnings ignored, the name registered and the log channel
 * left on the global object. The release case calls the silencing function directly, so the entry
 * need not load again.
 */
import { AppRegistry, LogBox } from 'react-native';

import { silenceKnownWarnings } from '../Services/silenceKnownWarnings';

jest.mock('../App', () => () => null);

describe('app entry', () => {
  it('sets up the log channel, silences the known warnings, then registers the root component as "TaluzTv"', () => {
    const register = jest.spyOn(AppRegistry, 'registerComponent');
    const ignore = jest.spyOn(LogBox, 'ignoreLogs');
    const print = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The entry does its work while loading, so it is required here, once the spies are in place.
    require('../../index');
    expect(register).toHaveBeenCalledWith('TaluzTv', expect.any(Function));
    // Tests run as a development build.
    expect(ignore).toHaveBeenCalledWith([
      'componentWillMount has been renamed',
      'componentWillReceiveProps has been renamed',
      'componentWillUpdate has been renamed',
    ]);
    // Jest numbers calls across all mocks, so the lower number ran first.
    expect(ignore.mock.invocationCallOrder[0]).toBeLessThan(register.mock.invocationCallOrder[0]);
    // Tests run as a development build, so the channel reaches the console.
    const { log } = jest.requireActual<typeof import('../Services/log')>('../Services/log');
    log.warn('ready', { page: 1 });
    expect(print).toHaveBeenCalledWith('[WARN] ready', { page: 1 });
    expect((globalThis as { __TALUZ_LOG__?: unknown }).__TALUZ_LOG__).toBe(log);
    print.mockRestore();
  });

  it('leaves the overlay alone in a release build', () => {
    // Clears calls a spy still in place from the first test would carry over.
    const ignore = jest.spyOn(LogBox, 'ignoreLogs').mockClear();
    silenceKnownWarnings(false);
    expect(ignore).not.toHaveBeenCalled();
  });
});
