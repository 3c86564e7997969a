/*
 * Checks the modal store without drawing anything: two mock functions play the sheet, and the
 * platform name is passed in. The cases follow a description from opening to the delayed reset
 * after closing, then cover the modal screen's route, openings made before a sheet is registered,
 * and the image viewer. Time is faked, so a case sees a description cleared only after it has
 * advanced the clock itself.
 */
import { GlimModalStore, MODAL_RESET_DELAY_MS } from '../GlimModalStore';

/**
 * The sheet is registered before the store is returned, so an opening reaches it at once. Cases
 * about a late sheet build their own store instead.
 */
function setup(os = 'ios') {
  const store = new GlimModalStore({ platformOS: () => os });
  const sheet = { open: jest.fn(), close: jest.fn() };
  store.registerSheet(sheet);
  return { store, sheet };
}

/**
 * One shared function, so that `toBe` can show the store passes on the same reference.
 */
const content = () => null;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('GlimModalStore', () => {
  it('opens the sheet with a copy of the description and clears it 300 ms after closing', () => {
    const { store, sheet } = setup();
    const info = { renderModalContent: content, height: 300, shouldAjustToContentHeight: true };
    store.openModal(info);

    expect(sheet.open).toHaveBeenCalledTimes(1);
    expect(store.modalInfo).not.toBe(info);
    expect(store.modalInfo.renderModalContent).toBe(content);
    expect(store.getShouldAdjustToContentHeight()).toBe(true);

    store.closeModal();
    expect(sheet.close).toHaveBeenCalledTimes(1);
    // With a delay of 300, the height is still there at 299 ms and gone one step later.
    jest.advanceTimersByTime(MODAL_RESET_DELAY_MS - 1);
    expect(store.modalInfo.height).toBe(300);
    jest.advanceTimersByTime(1);
    // `toEqual` ignores undefined members, so this holds whether the height was removed or set to
    // undefined; the flag must be a real false.
    expect(store.modalInfo).toEqual({ shouldAjustToContentHeight: false });
    expect(store.getShouldAdjustToContentHeight()).toBe(false);
  });

  it.each([
    ['a truthy non-boolean', 'yes', false],
    ['absent', undefined, false],
    ['true', true, true],
  ])('normalises shouldAjustToContentHeight when %s', (_name, value, expected) => {
    const { store } = setup();
    // The cast gets the string 'yes' past the type check; only a real true is stored as true.
    store.openModal({ shouldAjustToContentHeight: value as boolean | undefined });
    expect(store.modalInfo.shouldAjustToContentHeight).toBe(expected);
  });

  it('keeps a description opened while the previous one was closing', () => {
    const { store, sheet } = setup();
    store.openModal({ height: 100 });
    store.closeModal();
    // The first close's reset falls due at 300 ms and the second opening comes at 200. Advancing
    // another 1000 passes that moment, so the height of 200 survives only if the earlier reset
    // leaves it alone.
    jest.advanceTimersByTime(200);
    store.openModal({ height: 200, renderModalContent: content });
    jest.advanceTimersByTime(1000);

    expect(store.modalInfo.height).toBe(200);
    expect(store.modalInfo.renderModalContent).toBe(content);
    expect(sheet.open).toHaveBeenCalledTimes(2);

    // ...and that one is cleared in turn by its own close.
    store.closeModal();
    jest.advanceTimersByTime(MODAL_RESET_DELAY_MS);
    expect(store.modalInfo.height).toBeUndefined();
  });

  it.each([
    ['ios', 1, 0],
    ['android', 0, 1],
  ])(
    'with a navigation handle on %s, uses the modal screen %i times and the sheet %i times',
    (os, screens, sheets) => {
      // The handle matters on ios only; android ignores it and opens the sheet. The description is
      // stored on either route.
      const { store, sheet } = setup(os);
      const navigation = { navigate: jest.fn() };
      store.openModal({ height: 1 }, navigation);
      expect(navigation.navigate).toHaveBeenCalledTimes(screens);
      if (screens) expect(navigation.navigate).toHaveBeenCalledWith('GlimModal');
      expect(sheet.open).toHaveBeenCalledTimes(sheets);
      expect(store.modalInfo.height).toBe(1);
    },
  );

  it('leaves the modal screen through its registration instead of closing the sheet', () => {
    const { store, sheet } = setup();
    const goBack = jest.fn();
    store.openModal({ height: 5 }, { navigate: jest.fn() });
    store.registerScreenClose(goBack);

    store.closeModal();
    jest.advanceTimersByTime(MODAL_RESET_DELAY_MS);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(store.closeScreenModal).toBeNull();
    expect(sheet.close).not.toHaveBeenCalled();
    // The mocked way out resets nothing, and the store does not clear the description on this
    // route even after the full delay.
    expect(store.modalInfo.height).toBe(5);

    // The registration is gone, so the next close takes the sheet road.
    store.closeModal();
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(sheet.close).toHaveBeenCalledTimes(1);
  });

  it('keeps an opening asked for before the sheet exists, and opens it once the sheet registers', () => {
    const store = new GlimModalStore({ platformOS: () => 'web' });
    store.openModal({ height: 3 });
    store.openModal({ height: 4, renderModalContent: content });
    // Both openings are counted while no sheet exists, yet registering one opens it once, with the
    // later description.
    expect(store.sheetRequests).toBe(2);

    const sheet = { open: jest.fn(), close: jest.fn() };
    store.registerSheet(sheet);
    expect(sheet.open).toHaveBeenCalledTimes(1);
    expect(store.modalInfo).toMatchObject({ height: 4, renderModalContent: content });

    // A sheet drawn again later (a remount) does not reopen what was already shown.
    store.registerSheet(null);
    store.registerSheet(sheet);
    expect(sheet.open).toHaveBeenCalledTimes(1);
    store.openModal({ height: 5 });
    expect(sheet.open).toHaveBeenCalledTimes(2);
    expect(store.sheetRequests).toBe(2);
  });

  it('drops a waiting opening that was closed before the sheet registered', () => {
    const store = new GlimModalStore({ platformOS: () => 'web' });
    store.openModal({ height: 3 });
    store.closeModal();
    jest.advanceTimersByTime(MODAL_RESET_DELAY_MS);
    expect(store.modalInfo.height).toBeUndefined();

    // The close has withdrawn the waiting request, so registering finds nothing to open.
    const sheet = { open: jest.fn(), close: jest.fn() };
    store.registerSheet(sheet);
    expect(sheet.open).not.toHaveBeenCalled();
  });

  it('hands an image to the registered viewer', () => {
    const { store } = setup();
    // The check runs inside the opener, which shows the image is stored before the viewer is
    // called.
    const opener = jest.fn(() => expect(store.currentImageViewerImage).toBe('https://x/y.png'));
    store.registerImageOpener(opener);
    store.openImage('https://x/y.png');
    expect(opener).toHaveBeenCalledTimes(1);
  });
});
