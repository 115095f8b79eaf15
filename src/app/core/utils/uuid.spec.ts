/*
 * Checks the shape and uniqueness of generated ids under a fake clock, which fixes the time part
 * so that the counter can be watched alone.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { $$UUID } from './uuid';

describe('$$UUID', () => {
  afterEach(() => vi.useRealTimers());

  it('gives ids of the same millisecond that differ only in the counter, from 0', () => {
    vi.useFakeTimers({ now: 1_700_000_000_000 });
    const uuid = TestBed.inject($$UUID);
    const time = (1_700_000_000_000).toString(36);
    expect([uuid.generate(), uuid.generate()]).toEqual([`u${time}_0`, `u${time}_1`]);
  });

  it('never repeats an id within a run, also past the counter base', () => {
    vi.useFakeTimers({ now: 1_700_000_000_000 });
    const uuid = TestBed.inject($$UUID);
    const ids = Array.from({ length: 2000 }, (_, i) => {
      // The clock moves at 0, 500, 1000 and 1500, so 500 ids share each millisecond. The last
      // counter, 1999, is '1jj' in base 36.
      if (i % 500 === 0) {
        vi.advanceTimersByTime(1);
      }
      return uuid.generate();
    });
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.every((id) => /^u[0-9a-z]+_[0-9a-z]+$/.test(id))).toBe(true);
  });
});
