/*
 * Pins down the pure helpers behind the details screens: log time text, log page addresses and the
 * update bodies built from a document. The body cases chain initialFieldValues into
 * fieldUpdateBody, so they cover reading and writing together.
 */
import type { CommunicationDocument } from '@/ui/items/communication/types';

import { logFirstPage, logPage, logTime } from './activityLog';
import { fieldUpdateBody, initialFieldValues } from './fieldForm';

describe('logTime', () => {
  it.each([
    [
      'an afternoon, the time on the 12-hour clock with its marker',
      '2024-03-05 14:07:00',
      '05/03/2024 | 02:07 PM',
    ],
    ['a morning', '2024-03-05 09:30:00', '05/03/2024 | 09:30 AM'],
    ['no time', null, ''],
    ['a text that is no time', 'soon', ''],
  ])('%s', (_case, value, shown) => {
    expect(logTime(value)).toBe(shown);
  });
});

describe('log addresses', () => {
  // An unescaped slash would add a path segment, and a raw & or = would split the parameter. Later
  // pages append with & because the first address already has its query.
  it('encodes the ids it carries and asks later pages for 20', () => {
    const first = logFirstPage('/company/submittals/logs/', 'submittal_uuid', 'co/1', 'a&b=c');
    expect(first).toBe('/company/submittals/logs/co%2F1?submittal_uuid=a%26b%3Dc');
    expect(logPage(first, 3)).toBe(`${first}&page=3&per_page=20`);
  });
});

describe('field editor bodies', () => {
  // It has a description but no details field, which is why the transmittal case below expects
  // empty details.
  const doc: CommunicationDocument = {
    uuid: 's1',
    title: 'T',
    internal_id: 'ID',
    description: 'D',
    drawing_number: null,
    spec_section: 'S',
  };

  it.each([
    [
      'a call log with its phone',
      'calllog',
      { title: 'T', description: 'D', internal_id: 'ID', phone: '050' },
    ],
    [
      // A field held as null goes back as null; one the document lacks stays out.
      'a submittal',
      'submittal',
      { title: 'T', description: 'D', internal_id: 'ID', spec_section: 'S', drawing_number: null },
    ],
    ['a transmittal', 'transmittal', { title: 'T', details: '', internal_id: 'ID' }],
  ] as const)('%s', (_case, kind, body) => {
    // The phone is passed for every kind, yet only the call log's body carries it.
    expect(fieldUpdateBody(kind, initialFieldValues(kind, doc, '050'))).toEqual(body);
  });

  it('starts every text empty for a document without them', () => {
    expect(initialFieldValues('ticket', { uuid: 't' })).toMatchObject({
      title: '',
      id: '',
      details: '',
      phone: '',
    });
  });
});
