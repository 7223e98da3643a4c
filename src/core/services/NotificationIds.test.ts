import { describe, expect, it } from 'vitest';
import { NotificationIds } from './NotificationIds';

describe('NotificationIds', () => {
  it('counts up from the seed', () => {
    const ids = new NotificationIds(41);
    expect([ids.next(), ids.next()]).toEqual([42, 43]);
  });

  it('stays a positive 32-bit integer when it wraps', () => {
    const ids = new NotificationIds(2 ** 31 - 2);
    expect([ids.next(), ids.next()]).toEqual([2 ** 31 - 1, 1]);
  });

  it('turns a clock seed into a valid id', () => {
    const id = new NotificationIds(Date.UTC(2030, 0, 1)).next();
    expect(Number.isInteger(id) && id >= 1 && id < 2 ** 31).toBe(true);
  });
});
