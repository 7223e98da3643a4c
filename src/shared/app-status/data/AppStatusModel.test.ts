import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '@/core/utils/json';
import { AppStatusModel } from './AppStatusModel';

const contact = { phone: '0100', whats_app: '20100', messenger: 'https://m.me/x' };
const read = (map: Record<string, unknown>) => AppStatusModel.fromJson(map);

describe('AppStatusModel', () => {
  it('gives the defaults for an empty object', () => {
    const status = read({});
    expect(status).toMatchObject({
      primaryColor: '#036492',
      secondaryColor: '#2F2D51',
      iosStatus: true,
      androidStatus: true,
      androidNewStatus: false,
      registerInputs: [],
      registerBy: 1,
      organizationType: 1,
      educationType: [2],
      appStatus: 0,
      allowTrackOfflineSession: 0,
      joinButtonTitle: null,
      contactData: null,
    });
  });

  it.each([
    ['absent', undefined, true],
    ['null', null, true],
    ['1', 1, true],
    ['0', 0, false],
    ['2', 2, false],
    ['"1" as text', '1', false],
    ['true', true, false],
  ])('reads "android_status" %s as %s without failing', (_name, value, expected) => {
    expect(read({ android_status: value }).androidStatus).toBe(expected);
  });

  it.each([
    [
      'with and without "#" alike',
      { primary_color: '#1a2b3c', secondary_color: '1A2B3C' },
      '#1A2B3C',
      '#1A2B3C',
    ],
    ['empty texts as the defaults', { primary_color: '', secondary_color: ' ' }, '#036492', '#2F2D51'],
    [
      'a non-hex primary as both defaults',
      { primary_color: 'blue', secondary_color: '#111111' },
      '#036492',
      '#2F2D51',
    ],
    [
      'a primary of another type as both defaults',
      { primary_color: 5, secondary_color: '#111111' },
      '#036492',
      '#2F2D51',
    ],
    [
      'a bad secondary as its default alone',
      { primary_color: '#111111', secondary_color: 7 },
      '#111111',
      '#2F2D51',
    ],
  ])('reads colours: %s', (_name, map, primary, secondary) => {
    const status = read(map);
    expect([status.primaryColor, status.secondaryColor]).toEqual([primary, secondary]);
  });

  it('reads "education_type" as given, [2] only when missing', () => {
    expect(read({ education_type: [] }).educationType).toEqual([]);
    expect(read({ education_type: [1, 3] }).educationType).toEqual([1, 3]);
    expect(read({ education_type: null }).educationType).toEqual([2]);
  });

  it('reads the contact data and the join button label', () => {
    const status = read({ contact_data: contact, Join_requests_title: 'انضم' });
    expect(status.contactData).toMatchObject({
      phone: '0100',
      whatsApp: '20100',
      messenger: 'https://m.me/x',
    });
    expect(status.joinButtonTitle).toBe('انضم');
  });

  it.each([
    ['an integer as text', { app_status: '0' }],
    ['a text in "register_inputs"', { register_inputs: [1, '4'] }],
    ['a fraction in "education_type"', { education_type: [1.5] }],
    ['contact data missing "messenger"', { contact_data: { phone: '1', whats_app: '2' } }],
    ['contact data with a null text', { contact_data: { ...contact, phone: null } }],
    ['contact data with a number', { contact_data: { ...contact, whats_app: 201 } }],
    ['contact data as a list', { contact_data: [contact] }],
    ['a join label of another type', { Join_requests_title: 3 }],
  ])('fails the whole reading on %s', (_name, map) => {
    expect(() => read(map)).toThrow(JsonTypeError);
  });
});
