import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useYearLoad } from '../useYearLoad';

// 2026 fails at the first attempt only.
function loader() {
  const calls: number[] = [];
  let failing = true;
  const load = jest.fn((year: number) => {
    calls.push(year);
    if (year === 2026 && failing) {
      failing = false;
      return Promise.reject(new Error('offline'));
    }
    return Promise.resolve(year);
  });
  return { load, calls };
}

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('useYearLoad', () => {
  it('loads every key of a list, fails as one, and tries all again on retry', async () => {
    const { load, calls } = loader();
    const { result, rerender } = renderHook(
      ({ years }: { years: readonly number[] }) => useYearLoad(years, load, 'Lists failed:'),
      { initialProps: { years: [2025, 2026] as readonly number[] } },
    );
    await waitFor(() => expect(result.current.failed).toBe(true));
    expect(calls).toEqual([2025, 2026]);
    expect(console.error).toHaveBeenCalledTimes(1);
    expect(console.error).toHaveBeenCalledWith('Lists failed:', expect.any(Error));
    // The same keys in a new list load nothing again.
    rerender({ years: [2025, 2026] });
    expect(calls).toHaveLength(2);

    act(() => result.current.retry());
    expect(result.current.failed).toBe(false);
    await waitFor(() => expect(calls).toEqual([2025, 2026, 2025, 2026]));
    expect(result.current.failed).toBe(false);
    expect(console.error).toHaveBeenCalledTimes(1);
  });

  it('shows a failure only for the keys and place it happened to', async () => {
    const { load, calls } = loader();
    const { result, rerender } = renderHook(
      ({ year, place }: { year: number | undefined; place: string }) =>
        useYearLoad(year, load, 'Year failed:', place),
      { initialProps: { year: 2026 as number | undefined, place: 'a' } },
    );
    await waitFor(() => expect(result.current.failed).toBe(true));
    rerender({ year: 2025, place: 'a' });
    expect(result.current.failed).toBe(false);
    rerender({ year: undefined, place: 'a' });
    rerender({ year: 2026, place: 'b' });
    expect(result.current.failed).toBe(false);
    await waitFor(() => expect(calls).toEqual([2026, 2025, 2026]));
    expect(result.current.failed).toBe(false);
  });
});
