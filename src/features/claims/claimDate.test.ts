/*
 * Checks which inputs read as a day, and that a caller cannot change the cache behind the reads.
 */
import { claimDateTime, readClaimDate } from './claimDate';

describe('readClaimDate', () => {
  it.each([
    ['2024-03-05', new Date(2024, 2, 5).getTime()],
    [' 03/05/2024 ', new Date(2024, 2, 5).getTime()],
    ['2024-02-30', undefined],
    ['', undefined],
    [20240305, undefined],
  ])('reads %p the same on every read', (text, time) => {
    expect(claimDateTime(text)).toBe(time);
    // For a text, this second read comes from the cache, which also remembers undefined.
    expect(claimDateTime(text)).toBe(time);
    expect(readClaimDate(text)?.getTime()).toBe(time);
  });

  it('gives each caller a date of its own', () => {
    readClaimDate('2024-03-05')?.setFullYear(1999);
    expect(readClaimDate('2024-03-05')?.getFullYear()).toBe(2024);
  });
});
