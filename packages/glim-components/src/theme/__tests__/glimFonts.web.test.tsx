/*
 * Drives the web font hook against a fake `document.fonts` whose loads settle only when a test
 * says so. The hook returns a pair of ready flag and error. The cases show that the two faces are
 * treated differently: a missing body face only means a fallback, whereas a failed icon face is
 * reported as an error.
 */
import { act, renderHook } from '@testing-library/react-native';

import { PAGE_FACE_TIMEOUT_MS, useGlimFonts } from '../glimFonts.web';

/**
 * These strings are also the keys of the fake loader, so they must match what the hook passes to
 * `load` and `check` character for character.
 */
const BODY = '16px "Inter-Regular"';
const ICONS = '16px glimicons';

type Settle = { resolve: () => void; reject: (error: Error) => void };

/** The page's face loader, whose answers the test gives per face. */
function pageFonts(loaded: string[] = []) {
  const pending = new Map<string, Settle>();
  const load = jest.fn(
    (font: string) =>
      new Promise<void>((resolve, reject) => {
        pending.set(font, { resolve, reject });
      }),
  );
  // `configurable` allows the `delete` in `afterEach`; without it the property could be neither
  // removed nor defined again for the next test.
  Object.defineProperty(globalThis, 'document', {
    value: { fonts: { load, check: (font: string) => loaded.includes(font) } },
    configurable: true,
  });
  // `settle` finds a face only after the hook has asked for it, which is why tests flush before
  // they settle anything.
  return { load, settle: (font: string) => pending.get(font)! };
}

/**
 * Lets pending promises run inside `act`, so that state updates they cause are rendered before the
 * next expectation.
 */
const flush = () => act(() => Promise.resolve());

beforeEach(() => {
  // With fake timers the page face timeout can be passed at once by advancing the clock.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as { document?: unknown }).document;
});

describe('web fonts', () => {
  it('are ready once the icons and the regular page face are in, and only those are waited for', async () => {
    const fonts = pageFonts();
    const { result } = renderHook(() => useGlimFonts());
    await flush();
    // Both sides are sorted because the order of the two requests doesn't matter; a third request
    // would fail the test.
    expect(fonts.load.mock.calls.map(([font]) => font).sort()).toEqual([BODY, ICONS].sort());

    fonts.settle(BODY).resolve();
    await flush();
    expect(result.current).toEqual([false, null]);
    fonts.settle(ICONS).resolve();
    await flush();
    expect(result.current).toEqual([true, null]);
  });

  it('are ready on the first render when the page has both faces in already', () => {
    const fonts = pageFonts([BODY, ICONS]);
    const { result } = renderHook(() => useGlimFonts());
    // There is no flush before this line: the answer must already be there in the first render.
    expect(result.current).toEqual([true, null]);
    expect(fonts.load).not.toHaveBeenCalled();
  });

  it('wait for the icons when only the body face is in', async () => {
    const fonts = pageFonts([BODY]);
    const { result } = renderHook(() => useGlimFonts());
    expect(result.current).toEqual([false, null]);
    await flush();
    fonts.settle(ICONS).resolve();
    // This works only if the body face was requested too, although `check` had already reported it
    // as loaded.
    fonts.settle(BODY).resolve();
    await flush();
    expect(result.current).toEqual([true, null]);
  });

  it.each([
    ['fails to load', (fonts: ReturnType<typeof pageFonts>) => fonts.settle(BODY).reject(new Error('404'))],
    ['never arrives', () => jest.advanceTimersByTime(PAGE_FACE_TIMEOUT_MS)],
  ])('go ahead with the fallback face when the page face %s', async (_name, miss) => {
    const fonts = pageFonts();
    const { result } = renderHook(() => useGlimFonts());
    await flush();
    // With the icons in, the body face is the only thing left to wait for, so the result depends
    // on `miss` alone.
    fonts.settle(ICONS).resolve();
    await act(async () => miss(fonts));
    await flush();
    expect(result.current).toEqual([true, null]);
  });

  it('report an icon face that fails, so the frame can go ahead without it', async () => {
    const fonts = pageFonts();
    const { result } = renderHook(() => useGlimFonts());
    await flush();
    fonts.settle(BODY).resolve();
    fonts.settle(ICONS).reject(new Error('icons unreachable'));
    await flush();
    // Readiness stays false on an icon failure; the caller learns of it from the error.
    expect(result.current[0]).toBe(false);
    expect(result.current[1]?.message).toBe('icons unreachable');
  });
});
