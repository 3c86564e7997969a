/*
 * Checks that ModalUtils stores a modal description, opens and closes the attached modal, and
 * clears the description after a delay. attachedModalUtils pairs a new instance with a mock sheet,
 * so openings and closings can be counted. Fake timers are installed before each test and removed
 * after it, because the delay is stepped through by hand.
 */
import type { ModalInfo } from 'glim-components';

import { ModalUtils } from '../ModalUtils';

function attachedModalUtils() {
  const utils = new ModalUtils();
  const sheet = { open: jest.fn(), close: jest.fn() };
  utils.attachModal(sheet);
  return { utils, sheet };
}

const info: ModalInfo = { height: 320, shouldAjustToContentHeight: true, renderModalContent: () => null };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ModalUtils', () => {
  test.each([
    [{ height: 200 }, false],
    [{ shouldAjustToContentHeight: false }, false],
    [{ shouldAjustToContentHeight: true }, true],
  ])('openModal(%j) keeps a copy with the flag made a boolean (%s) and opens the modal', (given, flag) => {
    const { utils, sheet } = attachedModalUtils();
    utils.openModal(given);
    expect(utils.modalInfo).toEqual({ ...given, shouldAjustToContentHeight: flag });
    expect(utils.modalInfo).not.toBe(given);
    expect(utils.getShouldAdjustToContentHeight()).toBe(flag);
    expect(sheet.open).toHaveBeenCalledTimes(1);
  });

  test('closeModal closes at once and clears the description 300 ms later', () => {
    const { utils, sheet } = attachedModalUtils();
    utils.openModal(info);
    utils.closeModal();
    expect(sheet.close).toHaveBeenCalledTimes(1);

    // Stopping at 299 ms and then adding one more pins the delay: height 320 is still held just
    // before the limit and gone at 300 ms.
    jest.advanceTimersByTime(299);
    expect(utils.modalInfo.height).toBe(320);
    jest.advanceTimersByTime(1);
    expect(utils.modalInfo).toEqual({ shouldAjustToContentHeight: false });
    expect(utils.getShouldAdjustToContentHeight()).toBe(false);
  });

  test('closeModal with no modal attached does nothing and keeps the description', () => {
    const utils = new ModalUtils();
    expect(utils.modalInfo).toEqual({});
    expect(utils.getShouldAdjustToContentHeight()).toBe(false);
    // With no sheet attached, closeModal must not start the reset, so info is still whole 1000 ms
    // later.
    utils.openModal(info);
    utils.closeModal();
    jest.advanceTimersByTime(1000);
    expect(utils.modalInfo).toEqual(info);
  });

  test('a description opened while the modal closes survives the pending reset', () => {
    const { utils } = attachedModalUtils();
    utils.openModal(info);
    utils.closeModal();
    // The reset is due 300 ms after closeModal, but a new description arrives at 100 ms. Running
    // on to 1100 ms shows that the old timer does not wipe height 500.
    jest.advanceTimersByTime(100);
    utils.openModal({ height: 500 });
    jest.advanceTimersByTime(1000);
    expect(utils.modalInfo).toEqual({ height: 500, shouldAjustToContentHeight: false });
  });
});
