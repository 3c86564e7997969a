/*
 * Checks when a requested haptic reaches the player. Each case builds its own utils from a
 * platform name, a device check and a player that records kinds in an array, so what would have
 * been felt can be compared as a list.
 */
import { createHapticUtils, type HapticKind } from '../HapticUtils';

/**
 * Promise callbacks run before setImmediate fires, so one flush is enough for the device check and
 * the plays waiting on it.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

function utilsFor(os: string, isRealDevice: () => Promise<boolean>) {
  const played: HapticKind[] = [];
  const utils = createHapticUtils({
    os,
    isRealDevice,
    play: async (kind) => {
      played.push(kind);
    },
  });
  return { utils, played };
}

describe('HapticUtils', () => {
  it('plays on a real iOS device, after the device check answers', async () => {
    const { utils, played } = utilsFor('ios', async () => true);
    utils.selection();
    utils.impactLight();
    utils.generate('notificationError');
    expect(played).toEqual([]);
    await flush();
    expect(played).toEqual(['selection', 'impactLight', 'notificationError']);
  });

  test.each([
    ['android', async () => true],
    ['ios', async () => false],
    ['ios', async () => Promise.reject(new Error('no device info'))],
  ])('plays nothing on %s when the device check gives %p', async (os, isRealDevice) => {
    const { utils, played } = utilsFor(os, isRealDevice);
    utils.selection();
    await flush();
    expect(played).toEqual([]);
  });
});
