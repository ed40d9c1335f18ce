/*
 * Checks that a flag is up while the call given to during runs, and that a rejected call comes
 * back as a logged failure and undefined, not as a rejection.
 */
import { log } from '../log';
import { SharedFlag } from './sharedValue';

describe('SharedFlag.during', () => {
  it('keeps the flag up while the call runs and gives its answer', async () => {
    const flag = new SharedFlag();
    const seen: boolean[] = [];
    flag.subscribe(() => seen.push(flag.value));
    expect(await flag.during('testing', async () => 'answer')).toBe('answer');
    // Listeners get no value, so this one reads the flag itself.
    expect(seen).toEqual([true, false]);
  });

  it('lowers the flag after a failure, logs it and gives undefined', async () => {
    const failure = vi.spyOn(log, 'failure').mockImplementation(() => undefined);
    const flag = new SharedFlag();
    expect(await flag.during('testing', () => Promise.reject(new Error('down')))).toBeUndefined();
    expect(flag.value).toBe(false);
    expect(failure).toHaveBeenCalledWith('testing', expect.any(Error));
  });
});
