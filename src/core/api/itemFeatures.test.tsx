/*
 * Checks the item-feature endpoints and hooks against a fake back end: what each request looks
 * like on the wire, and which cached lists a write makes stale. Reads call the endpoint functions
 * directly and compare the last request received; cache behaviour is seen through hooks rendered
 * in a shared query harness. Writes are described as rows of data, pairing a hook and its
 * variables with the expected request and the names of the lists to refresh, and one checker runs
 * every row. The references built at the top serve both as request parameters and as parts of the
 * cache keys, so the two sides have to agree field by field.
 */
import type { QueryKey } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { useFakeBackend } from '@test/helpers/backend';
import { mutationTable, sent, useQueryHarness } from '@test/helpers/queryHarness';

import {
  attachmentsEndpoints,
  attachmentsKeys,
  commentsEndpoints,
  commentsKeys,
  groupsEndpoints,
  groupsKeys,
  labelsEndpoints,
  labelsKeys,
  membersEndpoints,
  membersKeys,
  remindersEndpoints,
  remindersKeys,
  signaturesEndpoints,
  signaturesKeys,
  useAttachmentsList,
  useCreateAttachment,
  useCreateComment,
  useCreateGroup,
  useCreateGroupable,
  useCreateGroupedSignatureEntity,
  useCreateLabel,
  useCreateLabelable,
  useCreateReminder,
  useCreateReminderable,
  useCreateSignature,
  useCreateWatcher,
  useCreateWatchers,
  useDeleteAttachment,
  useDeleteGroupable,
  useDeleteGroupedSignatureEntity,
  useDeleteLabelable,
  useDeleteReminder,
  useDeleteSignature,
  useDeleteWatcher,
  useLabelablesList,
  useMembersList,
  useSendReminder,
  useShareMultiWatcher,
  watchersEndpoints,
  watchersKeys,
  type AttachmentRef,
} from './itemFeatures';

/**
 * Tests read `backend.current` at the moment they check, and the write table below is handed the
 * holder itself rather than its present content.
 */
const backend = useFakeBackend();
const harness = useQueryHarness();

/**
 * Spelled out here rather than imported, so a changed prefix in the endpoints fails these tests.
 * It ends in a slash: `${S}comments` gives /company/shared/comments.
 */
const S = '/company/shared/';
const COMPANY = 'co-0001';
/**
 * Two classes of item, so that the second item of a feature differs from the first in both its
 * class and its uuid.
 */
const CHECKLIST_CLASS = 'lk-76-4';
const TODO_CLASS = 'cls-todo-list';

/** The same item named to each feature, and a second item. */
const item = (type: string, field: string, uuid = 'cl-0001', cls = CHECKLIST_CLASS) => ({
  company_uuid: COMPANY,
  [`${type}_type_uuid`]: cls,
  [`${field}_uuid`]: uuid,
});
/**
 * `item('labelable', 'labelable')` gives company_uuid 'co-0001', labelable_type_uuid 'lk-76-4' and
 * labelable_uuid 'cl-0001'. The `other...` references name 'td-0001' instead: their lists tell a
 * write that refreshes one item's rows from a write that refreshes the whole feature. Groupable
 * fields name both the group links and the recipient groups, which stay apart in the cache because
 * their keys begin with 'groups' and 'signatures'.
 */
const refs = {
  comment: item('commentable', 'commentable'),
  attachment: item('attachable', 'attachable'),
  watcher: item('spectatable', 'spectatable'),
  otherWatcher: item('spectatable', 'spectatable', 'td-0001', TODO_CLASS),
  reminder: { company_uuid: COMPANY, reminderable_type_uuid: CHECKLIST_CLASS, reminderable_uuid: 'cl-0001' },
  labelable: item('labelable', 'labelable'),
  otherLabelable: item('labelable', 'labelable', 'td-0001', TODO_CLASS),
  groupable: item('groupable', 'groupable'),
  signature: item('groupable', 'groupable'),
  otherSignature: item('groupable', 'groupable', 'td-0001', TODO_CLASS),
};

describe('item-feature reads', () => {
  // Each row holds a name, the call, the path and the query that the reference must turn into;
  // `per_page` is added in the expectation because every row shares it. A call with no reference
  // spreads undefined, which adds nothing, so `per_page` is then the whole query.
  it.each([
    ['comments', () => commentsEndpoints.getComments(refs.comment), `${S}comments`, refs.comment],
    [
      'attachments',
      () => attachmentsEndpoints.getAttachments(refs.attachment),
      `${S}attachments`,
      refs.attachment,
    ],
    ['watchers', () => watchersEndpoints.getWatchers(refs.watcher), `${S}spectators`, refs.watcher],
    ['reminders', () => remindersEndpoints.getReminders(refs.reminder), `${S}reminderables`, refs.reminder],
    ['label links', () => labelsEndpoints.getLabelables(refs.labelable), `${S}labelables`, refs.labelable],
    ['group links', () => groupsEndpoints.getGroupables(refs.groupable), `${S}groupables`, refs.groupable],
    [
      'recipient groups',
      () => signaturesEndpoints.getGroupedSignaturesEntities(refs.signature),
      `${S}grouped-recipients`,
      refs.signature,
    ],
    ["the company's labels", () => labelsEndpoints.getLabels(COMPANY), `${S}labels/${COMPANY}`, {}],
    ["the company's groups", () => groupsEndpoints.getGroups(COMPANY), `${S}groups/${COMPANY}`, {}],
    ['comments of no item', () => commentsEndpoints.getComments(), `${S}comments`, {}],
  ])('reads %s whole, as the reference asks', async (_name, call, path, query) => {
    const reply = await call();
    // The list must hold rows after reading: the record readers drop a row without its uuid, so an
    // empty list would mean that none of the rows was accepted.
    expect(reply.data?.length).toBeGreaterThan(0);
    // The whole query is compared, so a stray parameter fails as surely as a missing one. Numbers
    // arrive as text: the -1 set by the endpoint is '-1' here.
    expect(sent(backend.current.lastRequest())).toEqual({
      method: 'GET',
      path,
      query: { ...query, per_page: '-1' },
    });
  });

  // `wholeListParams` spreads the reference first and sets `per_page` after it, so the later value
  // wins. With the two swapped, the 5 below would be sent and the list cut short.
  it("never lets a caller's own per_page reach the back end", async () => {
    // The cast is there because the reference type declares no `per_page`.
    const paging = { ...refs.attachment, per_page: 5 } as AttachmentRef;
    await attachmentsEndpoints.getAttachments(paging);
    expect(backend.current.lastRequest()?.query.per_page).toBe('-1');
  });

  // The two member lists differ in their defaults: members and permissions fall back to page 1 of
  // 13 rows, company members to -1, the whole list. The caller's record is spread into the query,
  // so a `perPage` of 5 is sent under its own name and again as `per_page`.
  it.each([
    [
      'members without a record',
      () => membersEndpoints.getFullMembers(COMPANY),
      { page: '1', per_page: '13' },
    ],
    [
      "a project's members, page 2",
      () => membersEndpoints.getFullMembers(COMPANY, { project_uuid: 'pr-0001', page: 2, perPage: 5 }),
      { project_uuid: 'pr-0001', page: '2', perPage: '5', per_page: '5' },
    ],
    ['company members, whole', () => membersEndpoints.getCompanyMemberes(COMPANY), { per_page: '-1' }],
    [
      'company members, in pages of the caller',
      () => membersEndpoints.getCompanyMemberes(COMPANY, { perPage: 5 }),
      { perPage: '5', per_page: '5' },
    ],
  ])('reads %s', async (_name, call, query) => {
    await call();
    expect(backend.current.lastRequest()?.query).toEqual(query);
  });

  // The query library hashes a key with the fields of its objects sorted, so field order does not
  // matter to the cache, whereas a field more or less would make another entry.
  it('gives two screens that build one reference in another field order one entry and one request', async () => {
    const reordered = {
      attachable_uuid: 'cl-0001',
      attachable_type_uuid: CHECKLIST_CLASS,
      company_uuid: COMPANY,
    };
    const { result } = harness.render(() => ({
      first: useAttachmentsList(refs.attachment),
      second: useAttachmentsList(reordered),
    }));
    // Waiting for one hook is enough, since both observe the same entry.
    await waitFor(() => expect(result.current.second.isSuccess).toBe(true));
    // `toBe` asks for the very same object, which two separate entries would not give even with
    // equal rows.
    expect(result.current.first.data).toBe(result.current.second.data);
    expect(backend.current.requestsTo(`${S}attachments`)).toHaveLength(1);
    // The `lists()` key is a prefix of every attachment list's key, so the search would find a
    // second entry under any reference.
    expect(harness.client.getQueryCache().findAll({ queryKey: attachmentsKeys.lists() })).toHaveLength(1);
  });
});

// ---------------------------------------------------------------------------------------------------------
// Writes: the request each sends and which cached lists it refreshes.

const entries = {
  comments: commentsKeys.list(refs.comment),
  attachments: attachmentsKeys.list(refs.attachment),
  watchers: watchersKeys.list(refs.watcher),
  otherWatchers: watchersKeys.list(refs.otherWatcher),
  reminders: remindersKeys.list(refs.reminder),
  labels: labelsKeys.list(COMPANY),
  labelLinks: labelsKeys.labelable(refs.labelable),
  otherLabelLinks: labelsKeys.labelable(refs.otherLabelable),
  groups: groupsKeys.list(COMPANY),
  groupLinks: groupsKeys.groupable(refs.groupable),
  signatures: signaturesKeys.list(refs.signature),
  otherSignatures: signaturesKeys.list(refs.otherSignature),
} satisfies Record<string, QueryKey>;

/**
 * The names given to `entries` are the ones the cases use in `refreshed`, so a new cached list has
 * to be added there before a case can name it.
 */
const table = mutationTable(harness, backend, entries);

/**
 * A reply in a thread, hence the parent. The body and `refs.comment` name the same item,
 * 'cl-0001', which is how the write finds the list to refresh.
 */
const comment = {
  commentable_type_uuid: CHECKLIST_CLASS,
  commentable_uuid: 'cl-0001',
  user_uuid: 'u-0001',
  content: 'Frames fixed',
  parent_comment_uuid: 'cmt-0001',
};
/**
 * The write's key comes from this body: ['attachments', 'list', {attachable_uuid: 'cl-0001'}]. It
 * holds one field of the reference and still has to reach the entry keyed by the full reference.
 */
const attachment = {
  attachable_type_uuid: CHECKLIST_CLASS,
  attachable_uuid: 'cl-0001',
  title: 'After',
  file_uuid: 'f-0009',
};
const employee = {
  member_uuid: 'mem-0003',
  user_uuid: 'u-0003',
  email: 'lina.saleh@kelvaro.test',
  name: 'Lina Saleh',
  access_type_uuid: 'acc-view',
};
/**
 * `user_uuid` is the signed-in user, while the name, e-mail and `member_uuid` belong to the person
 * shared with.
 */
const watcher = {
  spectatable_type_uuid: CHECKLIST_CLASS,
  spectatable_uuid: 'cl-0001',
  user_account_type_uuid: 'role-pm',
  user_uuid: 'u-0001',
  access_type_uuid: 'acc-view',
  name: 'Lina Saleh',
  email: 'lina.saleh@kelvaro.test',
  member_uuid: 'mem-0003',
};
/**
 * One target of each kind: an employee, a contact by e-mail and a cooperating company.
 * `createWatchers` passes each through `compactSpectator`, which drops undefined, null and empty
 * fields. No field here is one of these, so the body sent equals this object; a blank `name` would
 * be missing from the request.
 */
const share = {
  spectatable_type_uuid: CHECKLIST_CLASS,
  user_account_type_uuid: 'role-pm',
  spectatable_uuid: 'cl-0001',
  email_subject: 'Kelvaro Share CHECKLIST',
  email_content: '<p>Hello</p>',
  spectators: [
    employee,
    { email: 'client@example.com' },
    { cooperation_uuid: 'coop-0001', access_type_uuid: 'acc-view' },
  ],
};
/**
 * Two items in one write, so no single item's list could stand for the change. Unlike
 * `createWatchers`, `shareMulti` sends its body as given, without compacting the targets.
 */
const shareMany = {
  spectatable_type_uuid: CHECKLIST_CLASS,
  user_account_type_uuid: 'role-pm',
  spectators_collection: [
    {
      spectatable_uuid: 'cl-0001',
      email_subject: 'Kelvaro Share CHECKLIST',
      email_content: '<p>Hi</p>',
      spectators: [employee],
    },
    {
      spectatable_uuid: 'cl-0002',
      email_subject: 'Kelvaro Share CHECKLIST',
      email_content: '<p>Hi</p>',
      spectators: [employee],
    },
  ],
};
/**
 * Without `as const` the flag would widen to `number`, which the body type, 0 or 1, refuses.
 */
const reminder = {
  company_uuid: COMPANY,
  title: 'Pour check',
  time: '07:45',
  alert_duration: 10,
  details: 'Before the pour',
  is_alert_after: 1 as const,
  date: '2026-03-04',
};
/**
 * A contact, so there is no `member_uuid` or `user_uuid`. The item is named by the recipient
 * fields while the cached lists are keyed by the groupable ones, and the write refreshes every
 * signature list.
 */
const recipient = {
  group_uuid: 'rgp-0001',
  recipient_type_uuid: CHECKLIST_CLASS,
  recipient_uuid: 'cl-0001',
  name: 'Client',
  email: 'client@example.com',
  email_subject: 'Sign for signature',
  email_content: 'Sign for signature',
};

/**
 * Read `refreshed` against the write declarations. A POST naming its item refreshes that item's
 * list; sharing and signature writes refresh the whole feature, hence the `other...` names.
 * Detaching a label or stopping a share sends just a uuid in the path, so the item must come from
 * the record in the reply: without it the key would fall back to the feature and reach the other
 * item's list too. Reminding a recipient is a GET that no declaration covers, so it refreshes
 * nothing.
 */
const writeCases = [
  table.mutationCase('add a comment', () => useCreateComment(refs.comment), comment, {
    takesCallback: false,
    request: { method: 'POST', path: `${S}comment`, body: comment },
    refreshed: ['comments'],
  }),
  table.mutationCase('add an attachment', (cb) => useCreateAttachment(refs.attachment, cb), attachment, {
    takesCallback: true,
    request: { method: 'POST', path: `${S}attachment`, body: attachment },
    refreshed: ['attachments'],
  }),
  table.mutationCase('remove an attachment', (cb) => useDeleteAttachment(refs.attachment, cb), 'att-0001', {
    takesCallback: true,
    request: { method: 'DELETE', path: `${S}attachment/att-0001` },
    refreshed: ['attachments'],
  }),
  table.mutationCase('share with one person', (cb) => useCreateWatcher(cb), watcher, {
    takesCallback: true,
    request: { method: 'POST', path: `${S}spectator`, body: watcher },
    refreshed: ['watchers', 'otherWatchers'],
  }),
  table.mutationCase('share with several', (cb) => useCreateWatchers(cb), share, {
    takesCallback: true,
    request: { method: 'POST', path: `${S}spectators`, body: share },
    refreshed: ['watchers', 'otherWatchers'],
  }),
  table.mutationCase('share several items', (cb) => useShareMultiWatcher(cb), shareMany, {
    takesCallback: true,
    request: { method: 'POST', path: `${S}many-to-many-spectators`, body: shareMany },
    refreshed: ['watchers', 'otherWatchers'],
  }),
  table.mutationCase('stop sharing', (cb) => useDeleteWatcher(refs.watcher, cb), 'spc-0001', {
    takesCallback: true,
    request: { method: 'DELETE', path: `${S}spectator/spc-0001` },
    refreshed: ['watchers'],
  }),
  table.mutationCase('save a reminder', (cb) => useCreateReminder(cb), reminder, {
    takesCallback: true,
    request: { method: 'POST', path: `${S}reminder`, body: reminder },
    refreshed: ['reminders'],
  }),
  table.mutationCase(
    'attach a reminder',
    (cb) => useCreateReminderable(refs.reminder, cb),
    { ...refs.reminder, reminder_uuid: 'rem-0001' },
    {
      takesCallback: true,
      request: {
        method: 'POST',
        path: `${S}reminderable`,
        body: { ...refs.reminder, reminder_uuid: 'rem-0001' },
      },
      refreshed: ['reminders'],
    },
  ),
  table.mutationCase('detach a reminder', (cb) => useDeleteReminder(refs.reminder, cb), 'rma-0001', {
    takesCallback: true,
    request: { method: 'DELETE', path: `${S}reminderable/rma-0001` },
    refreshed: ['reminders'],
  }),
  table.mutationCase(
    'create a label',
    (cb) => useCreateLabel(COMPANY, cb),
    { company_uuid: COMPANY, name: 'Snag', color: '#FB8C00' },
    {
      takesCallback: true,
      request: {
        method: 'POST',
        path: `${S}label`,
        body: { company_uuid: COMPANY, name: 'Snag', color: '#FB8C00' },
      },
      refreshed: ['labels'],
    },
  ),
  table.mutationCase(
    'attach a label',
    (cb) => useCreateLabelable(refs.labelable, cb),
    { label_uuid: 'lbl-0002', labelable_type_uuid: CHECKLIST_CLASS, labelable_uuid: 'cl-0001' },
    {
      takesCallback: true,
      request: {
        method: 'POST',
        path: `${S}labelable`,
        body: { label_uuid: 'lbl-0002', labelable_type_uuid: CHECKLIST_CLASS, labelable_uuid: 'cl-0001' },
      },
      refreshed: ['labelLinks'],
    },
  ),
  table.mutationCase('detach a label', (cb) => useDeleteLabelable(refs.labelable, cb), 'lba-0001', {
    takesCallback: true,
    request: { method: 'DELETE', path: `${S}labelable/lba-0001` },
    refreshed: ['labelLinks'],
  }),
  table.mutationCase(
    'create a group',
    (cb) => useCreateGroup(COMPANY, cb),
    { company_uuid: COMPANY, name: 'Block C' },
    {
      takesCallback: true,
      request: { method: 'POST', path: `${S}group`, body: { company_uuid: COMPANY, name: 'Block C' } },
      refreshed: ['groups'],
    },
  ),
  table.mutationCase(
    'attach a group',
    (cb) => useCreateGroupable(refs.groupable, cb),
    { group_uuid: 'grp-0001', groupable_type_uuid: CHECKLIST_CLASS, groupable_uuid: 'cl-0001' },
    {
      takesCallback: true,
      request: {
        method: 'POST',
        path: `${S}groupable`,
        body: { group_uuid: 'grp-0001', groupable_type_uuid: CHECKLIST_CLASS, groupable_uuid: 'cl-0001' },
      },
      refreshed: ['groupLinks'],
    },
  ),
  table.mutationCase('detach a group', (cb) => useDeleteGroupable(refs.groupable, cb), 'gpa-0001', {
    takesCallback: true,
    request: { method: 'DELETE', path: `${S}groupable/gpa-0001` },
    refreshed: ['groupLinks'],
  }),
  table.mutationCase(
    'make a recipient group',
    (cb) => useCreateGroupedSignatureEntity(cb),
    { groupable_type_uuid: CHECKLIST_CLASS, groupable_uuid: 'cl-0001', name: 'Consultants' },
    {
      takesCallback: true,
      request: {
        method: 'POST',
        path: `${S}recipient-group`,
        body: { groupable_type_uuid: CHECKLIST_CLASS, groupable_uuid: 'cl-0001', name: 'Consultants' },
      },
      refreshed: ['signatures', 'otherSignatures'],
    },
  ),
  table.mutationCase('send for signature', (cb) => useCreateSignature(cb), recipient, {
    takesCallback: true,
    request: { method: 'POST', path: `${S}recipient`, body: recipient },
    refreshed: ['signatures', 'otherSignatures'],
  }),
  table.mutationCase('remind a recipient', (cb) => useSendReminder(cb), 'rcp-0001', {
    takesCallback: true,
    request: { method: 'GET', path: `${S}recipient/email/resend/rcp-0001` },
    refreshed: [],
  }),
  table.mutationCase('remove a recipient group', (cb) => useDeleteGroupedSignatureEntity(cb), 'rgp-0001', {
    takesCallback: true,
    request: { method: 'DELETE', path: `${S}recipient-group/rgp-0001` },
    refreshed: ['signatures', 'otherSignatures'],
  }),
  table.mutationCase('remove a recipient', (cb) => useDeleteSignature(cb), 'rcp-0001', {
    takesCallback: true,
    request: { method: 'DELETE', path: `${S}recipient/rcp-0001` },
    refreshed: ['signatures', 'otherSignatures'],
  }),
];

describe('item-feature writes', () => {
  // Pairs of name and case let `%s` print the name alone, and `as const` keeps each pair a tuple
  // for the callback's types.
  it.each(writeCases.map((c) => [c.name, c] as const))('%s', (_name, c) => table.check(c));

  // Follows the whole chain: the label is created, its callback posts a link with the new uuid,
  // and that second write makes the item's link list stale. Creating the label alone refreshes the
  // company's labels, not the links.
  it("attaches a new label from the create hook's callback, and the item's open label list shows it", async () => {
    const { result } = harness.render(() => {
      const attach = useCreateLabelable(refs.labelable);
      const create = useCreateLabel(COMPANY, (reply) =>
        attach.mutate({
          label_uuid: reply.data!.uuid,
          labelable_type_uuid: CHECKLIST_CLASS,
          labelable_uuid: 'cl-0001',
        }),
      );
      return { links: useLabelablesList(refs.labelable), create };
    });
    // The list must be open and hold its one link first, so that the second link below can be put
    // down to the write.
    await waitFor(() => expect(result.current.links.data?.data).toHaveLength(1));

    act(() => result.current.create.mutate({ company_uuid: COMPANY, name: 'Snag', color: '#FB8C00' }));

    await waitFor(() => expect(result.current.links.data?.data).toHaveLength(2));
    // The names come from the label record inside each link, so the list read again has to carry
    // the new label and not just its uuid.
    expect(result.current.links.data?.data?.map((link) => link.label?.name)).toEqual(['Urgent', 'Snag']);
  });
});

describe('useMembersList', () => {
  // -1 survives the `||` fallback in `memberPageParams` because it is truthy; a page size of 0
  // would become 13.
  it('asks for every member in one page with a page size of -1', async () => {
    const { result } = harness.render(() => useMembersList(COMPANY, {}, -1));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(sent(backend.current.lastRequest())).toEqual({
      method: 'GET',
      path: `/company/members-and-permissions/${COMPANY}`,
      query: { page: '1', perPage: '-1', per_page: '-1' },
    });
    // 20 rows are more than the default page of 13, so a page size lost on the way would show
    // here.
    expect(result.current.data?.pages[0]?.data).toHaveLength(20);
    expect(result.current.hasNextPage).toBe(false);
  });

  it("pages a project's members 13 at a time", async () => {
    const params = { project_uuid: 'pr-0001' };
    const { result } = harness.render(() => useMembersList(COMPANY, params));
    // This also waits for the first page, before which there is no next page to ask for.
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    // The page number comes from the paging's `pageParam`, set after the caller's record is
    // spread, so a `page` in that record would not hold the list on one page.
    expect(backend.current.lastRequest()?.query).toEqual({
      project_uuid: 'pr-0001',
      page: '2',
      perPage: '13',
      per_page: '13',
    });
    // 15 members at 13 a page: the second page brings the last 2, and the paging stops there.
    expect(result.current.data!.pages.flatMap((p) => p.data ?? [])).toHaveLength(15);
    expect(result.current.hasNextPage).toBe(false);
  });

  // Both page sizes are asked for with an empty record, so their keys are the same; the size
  // itself goes into the request alone. A missing record is keyed by a stand-alone default instead
  // of by an empty object, which makes it a different entry.
  it('shares one entry between two page sizes, and keys a missing record as {perPage: 13}', async () => {
    const { result } = harness.render(() => ({
      small: useMembersList(COMPANY, {}, 5),
      whole: useMembersList(COMPANY, {}, -1),
      none: useMembersList(COMPANY),
    }));
    await waitFor(() => expect(result.current.none.isSuccess).toBe(true));
    expect(result.current.small.data).toBe(result.current.whole.data);
    // The key is written out in full, so a change to its order, to the 'infinite' part or to the
    // default size fails here.
    expect(harness.entry([...membersKeys.permissions(), 'infinite', COMPANY, { perPage: 13 }])).toBeDefined();
    // Two entries for three hooks: one keyed by {} and one by {perPage: 13}.
    expect(harness.client.getQueryCache().findAll({ queryKey: membersKeys.permissions() })).toHaveLength(2);
  });
});

describe('bodies', () => {
  it('are typed, so a body of the wrong shape does not compile', () => {
    // Never called, so none of these malformed bodies is sent.
    const compileOnly = () => {
      // Lacks both commentable fields, though its content and user are right.
      const onAnAttachment = { attachable_uuid: 'cl-0001', user_uuid: 'u-0001', content: 'Hi' };
      // @ts-expect-error: a comment names its item by the commentable fields
      void commentsEndpoints.createComment(onAnAttachment);
      // @ts-expect-error: a label needs its colour
      void labelsEndpoints.createLabel({ company_uuid: COMPANY, name: 'Snag' });
      // Shaped like a share of one item: its `spectators` sit at the top, and
      // `spectators_collection` is missing.
      const oneItem = { spectatable_type_uuid: CHECKLIST_CLASS, user_account_type_uuid: 'r', spectators: [] };
      // @ts-expect-error: a share of several items lists them in spectators_collection
      void watchersEndpoints.shareMulti(oneItem);
    };
    // Uses the function without running it, and gives the test something to assert.
    expect(compileOnly).toBeInstanceOf(Function);
  });
});
