/*
 * Checks first how a flat list of comments becomes threads, then how the list component draws
 * those threads and reports presses and typing. The records come from one small factory, and the
 * component is rendered with mock callbacks that the tests get back for their assertions. The
 * clock is frozen before each test so that the ages in the texts come out the same on every run.
 * Clock and language are put back afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { appStrings } from '@/core/i18n';
import { loadIconFonts } from '@test/helpers/icons';
import { directionFake, htmlViewFake } from '@test/helpers/platform';

import { CommentsList, type CommentsListProps } from './CommentsList';
import { formatComments, type CommentRecord } from './formatComments';

beforeAll(loadIconFonts);
// Month 6 is July, since Date.UTC counts months from 0. The clock stands at 12:00 and the
// factory's comments date from 10:00 that day, which gives the "2 hours ago" expected below.
beforeEach(() => {
  // The HTML renderer times its own rebuilds with performance.now(), which stays real.
  jest.useFakeTimers({ now: Date.UTC(2024, 6, 3, 12, 0, 0), doNotFake: ['performance'] });
});
afterEach(() => {
  jest.useRealTimers();
  appStrings.setLanguage('en');
});

/**
 * The parent has three cases: a uuid makes a reply, null makes the start of a thread, and
 * undefined leaves the key out of the record altogether. Fields in extra replace the defaults.
 */
const comment = (
  uuid: string,
  parent: string | null | undefined,
  extra: Partial<CommentRecord> = {},
): CommentRecord => {
  const record: CommentRecord = {
    uuid,
    content: `<p>Comment ${uuid}</p>`,
    created_at: '2024-07-03 10:00:00',
    updated_at: '2024-07-03 10:00:00',
    user: { name: `user ${uuid}`, email: `${uuid}@kelvaro.test`, profile_picture: null },
    ...extra,
  };
  // Set only when given, because a missing key and a null parent are different inputs for
  // formatComments.
  if (parent !== undefined) record.parent_comment_uuid = parent;
  return record;
};

describe('formatComments', () => {
  it('builds threads two levels deep in the list order and leaves out orphans', () => {
    // A and F have a null parent and start threads. B and G answer A, and C answers B, one level
    // further down. D names a parent that is not in the list and E has no parent key, so neither
    // appears in the result.
    const threads = formatComments([
      comment('A', null),
      comment('B', 'A'),
      comment('C', 'B'),
      comment('D', 'missing'),
      comment('E', undefined),
      comment('F', null),
      comment('G', 'A'),
    ]);
    expect(threads.map((node) => node.uuid)).toEqual(['A', 'F']);
    expect(threads[0]!.replies.map((node) => node.uuid)).toEqual(['B', 'G']);
    expect(threads[0]!.replies[0]!.replies.map((node) => node.uuid)).toEqual(['C']);
    // F has no answers, yet its node still carries a replies key beside the fields of the record.
    // Both sides are sorted because the order of the keys does not matter.
    expect(Object.keys(threads[1]!).sort()).toEqual(
      ['content', 'created_at', 'parent_comment_uuid', 'replies', 'updated_at', 'user', 'uuid'].sort(),
    );
  });

  // Null, undefined and an empty list all give an empty array, so a caller can map over the result
  // without a check.
  it.each([null, undefined, []])('gives no threads for %p', (list) => {
    expect(formatComments(list)).toEqual([]);
  });
});

/**
 * The given props are spread after the defaults and the mocks, so a test can replace either. The
 * mocks are returned with the view, ready for assertions on the calls.
 */
function renderList(props: Partial<CommentsListProps> = {}) {
  const handlers = {
    setComment: jest.fn(),
    showCommentModel: jest.fn(),
    hideCommentModel: jest.fn(),
    showToReply: jest.fn(),
  };
  const view = render(<CommentsList showMore name="salma" comment="" {...handlers} {...props} />);
  return { ...view, ...handlers };
}

describe('CommentsList', () => {
  // Built while the tests are being collected, before the clock is frozen; that does no harm
  // because the dates are fixed strings. The first list holds one thread with one reply, the
  // second has four comments but three threads.
  const two = [comment('A', null), comment('B', 'A')];
  const threeThreads = [comment('A', null), comment('B', 'A'), comment('C', null), comment('D', null)];

  it('shows the first thread with its author, age, HTML text, reply and replies', () => {
    renderList({ comments: two });
    expect(screen.getByText('Comments')).toBeTruthy();
    expect(screen.getAllByTestId('comment-thread')).toHaveLength(1);
    expect(screen.getAllByText('user A')).toHaveLength(1);
    expect(screen.getByText('A@kelvaro.test')).toBeTruthy();
    // Two matches are expected because the comment and its reply were written at the same time and
    // each shows its own age.
    expect(screen.getAllByText('2 hours ago')).toHaveLength(2);
    expect(screen.getByText('Comment A')).toBeTruthy();
    expect(screen.getByText('1 Replies')).toBeTruthy();
    expect(screen.getByTestId('comment-reply')).toHaveTextContent(/user B.*Comment B/);
  });

  // Four comments make three threads here, so the counts go from 1 to 3 and back to 1: threads are
  // counted, not comments.
  it('switches between the first thread and all of them, changing only the link', () => {
    renderList({ comments: threeThreads });
    expect(screen.getAllByTestId('comment-thread')).toHaveLength(1);
    fireEvent.press(screen.getByText('+ Show more'));
    expect(screen.getAllByTestId('comment-thread')).toHaveLength(3);
    fireEvent.press(screen.getByText('Show less'));
    expect(screen.getAllByTestId('comment-thread')).toHaveLength(1);
  });

  // The link depends on more than the number of threads: two comments in a single thread already
  // bring it up, though there is no further thread to unfold.
  it('shows the link for one thread with one reply, and switching it changes only the link text', () => {
    renderList({ comments: two });
    fireEvent.press(screen.getByText('+ Show more'));
    expect(screen.getByText('Show less')).toBeTruthy();
    expect(screen.getAllByTestId('comment-thread')).toHaveLength(1);
  });

  it('has no link for a single comment', () => {
    renderList({ comments: [comment('A', null)] });
    expect(screen.queryByText('+ Show more')).toBeNull();
  });

  it('reads its texts in Arabic', () => {
    appStrings.setLanguage('ar');
    // The language and the layout direction are separate switches, so the test sets both before it
    // renders.
    directionFake.setRTL(true);
    renderList({ comments: two });
    expect(screen.getByText('التعليقات')).toBeTruthy();
    expect(screen.getByText('+ عرض المزيد')).toBeTruthy();
    expect(screen.getByText('رد')).toBeTruthy();
    expect(screen.getByText('1 ردود')).toBeTruthy();
    expect(screen.getByPlaceholderText('أضف تعليقاً...')).toBeTruthy();
  });

  // The showMore prop is not the state behind the link: when false it takes away the threads and
  // the composer, while the heading and the link remain.
  it('with showMore false shows only the heading and the link', () => {
    renderList({ comments: two, showMore: false });
    expect(screen.getByText('Comments')).toBeTruthy();
    expect(screen.getByText('+ Show more')).toBeTruthy();
    expect(screen.queryByTestId('comment-thread')).toBeNull();
    expect(screen.queryByPlaceholderText('Add a comment...')).toBeNull();
  });

  it('when disabled hides the composer but keeps the reply buttons', () => {
    const { showToReply } = renderList({ comments: two, disabled: true });
    expect(screen.queryByPlaceholderText('Add a comment...')).toBeNull();
    // getByRole fails unless exactly one button matches, so this also shows that the reply B has
    // no button of that name. The callback gets the uuid of the comment being answered.
    fireEvent.press(screen.getByRole('button', { name: 'Reply' }));
    expect(showToReply).toHaveBeenCalledWith('A');
  });

  // The component is given its text through the comment prop, so typing is checked on the callback
  // and not on the field's value.
  it('reports the composer’s text, focus and blur to the screen', () => {
    const { setComment, showCommentModel, hideCommentModel } = renderList({ comments: [] });
    const field = screen.getByPlaceholderText('Add a comment...');
    expect(field.props).toMatchObject({ autoCapitalize: 'none', autoCorrect: false });
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'Looks good');
    fireEvent(field, 'blur');
    expect(showCommentModel).toHaveBeenCalled();
    expect(setComment).toHaveBeenCalledWith('Looks good');
    expect(hideCommentModel).toHaveBeenCalledTimes(1);
    // The composer shows the capital first letter of the name prop, which renderList sets to
    // salma.
    expect(screen.getByTestId('composer-initial')).toHaveTextContent('S');
  });

  // The content mixes harmless markup with a script and a picture that has an error handler. The
  // bold text must survive as a style, the script's text must not be drawn, and the global it
  // would set must stay undefined.
  it('draws comment HTML as text and never runs or shows its scripts', () => {
    renderList({
      comments: [
        comment('A', null, {
          content:
            '<p>Pour <b>approved</b></p><script>globalThis.hacked = true</script><img src=x onerror="x()">',
        }),
      ],
    });
    expect(screen.getByText('approved')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.queryByText(/hacked/)).toBeNull();
    expect((globalThis as { hacked?: boolean }).hacked).toBeUndefined();
    // Reads the props last given to the HTML view: line breaks in the source are not asked to be
    // kept, and no handler for links is passed.
    expect(htmlViewFake.last?.keepLineBreaks).toBeFalsy();
    expect(htmlViewFake.last?.onLinkPress).toBeUndefined();
  });
});
