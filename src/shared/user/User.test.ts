/*
 * Checks how a user and the education information travel between map and object, and what counts
 * as equal. The first group covers the written keys, the defaults and the values that must be
 * refused. The second sets the narrower equality of UserModel against the full one of User, and
 * compares UserInfo across its subclasses. One complete student map serves as the base, and cases
 * spread it to change a single key.
 */
import { describe, expect, it } from 'vitest';
import { NullUserInfo } from './NullUserInfo';
import { User } from './User';
import { UserInfo } from './UserInfo';
import { UserInfoModel } from './UserInfoModel';
import { UserModel } from './UserModel';

/**
 * Type 0 makes this a student. The education part is deliberately partial, so reading it also
 * exercises the defaults of the absent keys.
 */
const studentMap = {
  id: 12,
  name: 'ليلى أحمد',
  phone: '01000000001',
  email: 'laila@example.com',
  code: 'ST-12',
  api_token: 'token-12',
  verify_phone: 1,
  status: 1,
  complete_info: 1,
  parent_children_requests: 0,
  parent_children: 0,
  image: 'https://example.com/a.png',
  type: 0,
  user_info: { education_type_id: 1, education_type_title: 'أساسي', stage_id: 3, stage_title: 'الإعدادية' },
};

describe('User map form', () => {
  it('writes a student with fourteen keys in the stored order and reads it back equal', () => {
    const user = User.fromMap(studentMap);
    const map = user.toMap();
    expect(Object.keys(map)).toEqual([
      'id',
      'name',
      'phone',
      'email',
      'api_token',
      'verify_phone',
      'status',
      'image',
      'code',
      'type',
      'complete_info',
      'parent_children_requests',
      'parent_children',
      'user_info',
    ]);
    // Eight pairs of id and title are written even though the source map held only four keys; the
    // absent university comes out as 0 and an empty title.
    expect(Object.keys(map.user_info as object)).toHaveLength(16);
    expect(map.user_info).toMatchObject({ education_type_id: 1, university_id: 0, university_title: '' });
    expect(User.fromMap(map).equals(user)).toBe(true);
  });

  it('writes a parent with thirteen keys, read back with a NullUserInfo', () => {
    // Type 1 drops "user_info" from the written map, which leaves 13 of the 14 keys; the education
    // data of the source map is therefore gone after reading back.
    const parent = User.fromMap({ ...studentMap, type: 1, parent_children: 2 });
    const map = parent.toMap();
    expect(Object.keys(map)).toHaveLength(13);
    expect(map).not.toHaveProperty('user_info');
    expect(User.fromMap(map).userInfo).toBeInstanceOf(NullUserInfo);
  });

  it.each([
    ['null', { ...studentMap, user_info: null }],
    ['absent', { id: 1 }],
  ])('gives a NullUserInfo, titles "0", for a %s "user_info"', (_name, map) => {
    const info = User.fromMap(map).userInfo;
    expect(info).toBeInstanceOf(NullUserInfo);
    expect(info.yearTitle).toBe('0');
    expect(info.yearId).toBe(0);
  });

  // The placeholder is written out as ordinary values with "0" titles, so reading finds a real
  // record and builds a UserInfoModel. The class changes but the values do not, and equality looks
  // only at values.
  it('stores a student without education information as the NullUserInfo values and reads them back', () => {
    const info = User.fromMap(new User({ id: 3 }).toMap()).userInfo;
    expect(info).toBeInstanceOf(UserInfoModel);
    expect(info.equals(new NullUserInfo())).toBe(true);
  });

  it('gives the defaults for an empty map', () => {
    const user = User.fromMap({});
    expect(user.equals(new User())).toBe(true);
    expect([user.id, user.name, user.apiToken, user.userType]).toEqual([0, '', '', 0]);
  });

  // Each row breaks one key. Values are not converted, so the text '12' is refused as an id just
  // as 1000 is refused as a phone, and an empty list is not taken for a missing record.
  it.each([
    ['an id given as text', { id: '12' }],
    ['a phone given as a number', { phone: 1000 }],
    ['a fractional status', { status: 1.5 }],
    ['"user_info" that is not a record', { user_info: [] }],
    ['an education id given as text', { user_info: { year_id: '2' } }],
    ['a title given as a number', { user_info: { year_title: 2 } }],
  ])('fails on %s', (_name, map) => {
    expect(() => UserModel.fromMap(map)).toThrow(TypeError);
  });

  it('reads a whole number written with a fraction as an integer', () => {
    // In JavaScript 12.0 and 12 are the same number, so it passes as an integer, unlike the 1.5
    // above.
    expect(UserModel.fromMap({ id: 12.0 }).id).toBe(12);
  });
});

describe('equality', () => {
  // Differs from the base map only in one counter, 5 instead of 0.
  const other = { ...studentMap, parent_children: 5 };

  it('UserModel ignores the counters and the education information; User does not', () => {
    expect(UserModel.fromMap(studentMap).equals(UserModel.fromMap(other))).toBe(true);
    expect(UserModel.fromMap(studentMap).equals(UserModel.fromMap({ ...studentMap, user_info: null }))).toBe(
      true,
    );
    expect(User.fromMap(studentMap).equals(User.fromMap(other))).toBe(false);
    expect(UserModel.fromMap(studentMap).equals(UserModel.fromMap({ ...studentMap, code: 'X' }))).toBe(false);
  });

  it('a UserModel equals only another UserModel', () => {
    // Both sides are read from the same map, so only the class differs.
    expect(UserModel.fromMap(studentMap).equals(User.fromMap(studentMap))).toBe(false);
  });

  it('UserInfo compares by value across its subclasses', () => {
    expect(new UserInfo().equals(UserInfoModel.fromMap({}))).toBe(true);
    // The ids are 0 on both sides; the titles decide, being empty on one and "0" on the other.
    expect(new UserInfo().equals(new NullUserInfo())).toBe(false);
  });
});
