import { act, renderHook } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { PAGE_FACE_TIMEOUT_MS, glimFontSources, useGlimFonts } from '../glimFonts.web';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
const loadAsync = Font.loadAsync as jest.Mock;

/** A page face loader whose answer the test gives. */
function pageFonts() {
  let settle: { resolve: () => void; reject: (error: Error) => void } | undefined;
  const load = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        settle = { resolve, reject };
      }),
  );
  Object.defineProperty(globalThis, 'document', { value: { fonts: { load } }, configurable: true });
  return { load, settle: () => settle! };
}

const flush = () => act(() => Promise.resolve());

beforeEach(() => {
  jest.useFakeTimers();
  loadAsync.mockReset().mockResolvedValue(undefined);
});
afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as { document?: unknown }).document;
});

describe('web fonts', () => {
  it('fetch only the icon face through expo-font', () => {
    expect(Object.keys(glimFontSources)).toEqual(['glimicons']);
  });

  it('are ready once the icons and the regular page face are in, and only those are waited for', async () => {
    const fonts = pageFonts();
    const { result } = renderHook(() => useGlimFonts());
    await flush();
    expect(fonts.load).toHaveBeenCalledWith('16px "Inter-Regular"');
    expect(result.current).toEqual([false, null]);

    fonts.settle().resolve();
    await flush();
    expect(result.current).toEqual([true, null]);
  });

  it.each([
    ['fails to load', (fonts: ReturnType<typeof pageFonts>) => fonts.settle().reject(new Error('404'))],
    ['never arrives', () => jest.advanceTimersByTime(PAGE_FACE_TIMEOUT_MS)],
  ])('go ahead with the fallback face when the page face %s', async (_name, miss) => {
    const fonts = pageFonts();
    const { result } = renderHook(() => useGlimFonts());
    await flush();
    await act(async () => miss(fonts));
    await flush();
    expect(result.current).toEqual([true, null]);
  });

  it('report an icon face that fails, so the frame can go ahead without it', async () => {
    pageFonts();
    loadAsync.mockRejectedValue(new Error('icons unreachable'));
    const { result } = renderHook(() => useGlimFonts());
    await flush();
    expect(result.current[0]).toBe(false);
    expect(result.current[1]?.message).toBe('icons unreachable');
  });
});
