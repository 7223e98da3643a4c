import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '@/core/utils/json';
import { ExperienceModel } from './ExperienceModel';

describe('ExperienceModel.fromMap', () => {
  it('gives every absent or null key its default', () => {
    expect(ExperienceModel.fromMap({ image: null })).toMatchObject({
      id: 0,
      image: '',
      title: '',
      date: '',
      features: [],
    });
  });

  it.each([
    ['a number among the features', { features: ['النحو', 3] }],
    ['features that are one text', { features: 'النحو' }],
    ['an id sent as text', { id: '1' }],
    ['a date sent as a number', { date: 2019 }],
  ])('fails the record on %s', (_, map) => {
    expect(() => ExperienceModel.fromMap(map)).toThrow(JsonTypeError);
  });

  it('writes its fields in order in its text form', () => {
    const read = ExperienceModel.fromMap({
      id: 2,
      image: 'a.png',
      title: 'مدرس',
      date: '2020',
      features: ['x', 'y'],
    });
    expect(read.toString()).toBe(
      'ExperienceModel{ id: 2, image: a.png, title: مدرس, date: 2020, features: [x, y],}',
    );
  });

  it('is equal to another only over the same features list', () => {
    const features = ['x'];
    const one = ExperienceModel.fromMap({ id: 1, features });
    expect(one.equals(new ExperienceModel({ ...one, features: one.features }))).toBe(true);
    expect(one.equals(ExperienceModel.fromMap({ id: 1, features: ['x'] }))).toBe(false);
  });
});
