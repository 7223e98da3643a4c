import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '@/core/utils/json';
import { OrganizationInfoModel } from './OrganizationInfoModel';

const branch = { name: 'الفرع الرئيسي', address: 'الدقي', phone: '0233334444', is_main: 1 };

describe('OrganizationInfoModel.fromMap', () => {
  it('gives empty texts and lists for missing keys', () => {
    const info = OrganizationInfoModel.fromMap({ name: 'النور' });
    expect(info).toMatchObject({
      images: [],
      logo: '',
      cover: '',
      videoLink: '',
      shortDescription: '',
      longDescription: '',
      name: 'النور',
      branches: [],
    });
  });

  it('takes gallery entries in their text form and keeps only name and address of a branch', () => {
    const info = OrganizationInfoModel.fromMap({
      images_gallery: ['https://x/a.png', 7, 2.5],
      branches: [branch],
    });
    expect(info.images).toEqual(['https://x/a.png', '7', '2.5']);
    expect(info.branches.map((b) => ({ ...b }))).toEqual([{ name: 'الفرع الرئيسي', address: 'الدقي' }]);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a gallery that is not a list', { images_gallery: 'a.png' }],
    ['branches that are not a list', { branches: {} }],
    ['a branch that is not a record', { branches: ['x'] }],
    ['a text key holding a number', { name: 5 }],
    ['a branch whose "is_main" is a text', { branches: [{ ...branch, is_main: '1' }] }],
    ['a branch whose phone is a number', { branches: [{ ...branch, phone: 233 }] }],
    ['contact data that is not a record', { contact_data: 'none' }],
  ])('fails the whole reply for %s', (_label, map) => {
    expect(() => OrganizationInfoModel.fromMap(map)).toThrow(JsonTypeError);
  });
});
