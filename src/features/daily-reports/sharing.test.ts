/*
 * Pins the body built for sharing a report: which identifier each kind of target contributes, and
 * what is sent without a report. Each table row pairs targets with the spectators expected from
 * them.
 */
import { buildReportShareBody, REPORT_SHARE_CONTENT, REPORT_SHARE_SUBJECT } from './sharing';

describe('buildReportShareBody', () => {
  // The first company also has an e-mail address, yet only its cooperation uuid is expected, so an
  // address does not displace the cooperation.
  it.each([
    [
      'stakeholder companies by cooperation only',
      [
        { uuid: 'coop-1', cooperated_company: { name: 'Gulf Co.' }, email: 'x@gulf.test' },
        { uuid: 'coop-2', cooperated_company: { name: 'Najd Co.' } },
      ],
      [{ cooperation_uuid: 'coop-1' }, { cooperation_uuid: 'coop-2' }],
    ],
    [
      'contacts by e-mail only, the first listed address when there is no main one',
      [
        { uuid: 'ct-1', email: 'omar@kelvaro.test' },
        { uuid: 'ct-2', emails: [{ email: 'lina@kelvaro.test' }] },
      ],
      [{ email: 'omar@kelvaro.test' }, { email: 'lina@kelvaro.test' }],
    ],
  ])('shares with %s', (_name, targets, spectators) => {
    expect(buildReportShareBody('rp-1', targets, 'lk-76-6', 'uat-1')).toEqual({
      spectatable_type_uuid: 'lk-76-6',
      user_account_type_uuid: 'uat-1',
      spectators_collection: [
        {
          spectatable_uuid: 'rp-1',
          email_subject: REPORT_SHARE_SUBJECT,
          email_content: REPORT_SHARE_CONTENT,
          spectators,
        },
      ],
    });
  });

  // A contact is given all the same, so the empty collection follows from the missing report uuid
  // alone.
  it('names no report when there is none', () => {
    expect(
      buildReportShareBody(undefined, [{ uuid: 'ct-1', email: 'a@b.test' }], 'c', 'u').spectators_collection,
    ).toEqual([]);
  });
});
