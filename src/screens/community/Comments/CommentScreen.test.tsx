import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { CommentRecord, PromotionRecord } from '@/api/records/community';
import { setUpStandIn } from '@/testing/standInTests';
import { standIns } from '@/testing/platformStandIns';
import { openRoute } from '@/testing/openRoute';
import { type StateOverrides } from '@/testing/renderWithProviders';
import { settle } from '@/testing/settle';
import { FAULT_CASES, stepUnder, toldAfter, untilWordsShown } from '@/testing/faultMatrix';
import { catchToasts } from '@/testing/toasts';
import { AppColors } from '@/theme/AppColors';
import { AppImages } from '@/theme/AppImages';

/**
 * Called at module level, so it is in place before the tests are declared. The tests reach the
 * server through running(), called anew at each use instead of being kept in a variable.
 */
const standIn = setUpStandIn();
const { running } = standIn;
const toastSpy = catchToasts();

/**
 * Has to equal the author id of the seeded comment 3, which the edit and delete tests treat as the
 * patient's own.
 */
const DEMO_PATIENT = 1;
/**
 * The default state of openComments. Name and picture matter here: the test of a new comment
 * expects them back in the request body as createdByName and createdByPictureUrl.
 */
const signedIn: StateOverrides = {
  userReducer: { isLogedIn: true, user: { id: DEMO_PATIENT, name: 'Alex Morgan', pictureUrl: 'https://cdn.example/alex.png' } },
  excludeReducer: { isOnline: true },
};

/**
 * Builds a comment that is the signed-in patient's own unless told otherwise. The overrides are
 * spread last, so they win: comment(5, { commentedBy: 77 }) is another author's with everything
 * else unchanged.
 */
const comment = (id: number, fields: Partial<CommentRecord> = {}): CommentRecord => ({
  id,
  promotionId: 1,
  comment: `comment ${id}`,
  commentUserType: 'Patient',
  commentedBy: DEMO_PATIENT,
  createdByName: 'Alex Morgan',
  createdByPictureUrl: '',
  lastActivity: '2 days ago',
  ...fields,
});

// The stand-in's seeded comments of post 1: another patient's, a pharmacist's, the patient's own (3).
async function openComments(post: PromotionRecord, state: StateOverrides = signedIn) {
  await openRoute(standIn, ['Comments', { data: post }], state, { placeholders: ['TabNavigationStack'] });
  // Jest draws no layout: the iOS keyboard wrapper is told its height, as the first layout would.
  const wrapper = screen.queryAllByTestId('keyboard-wrapper').at(-1);
  // Takes the last wrapper, should several be mounted, and does nothing if there is none. The
  // event is sent by hand because no layout event arrives by itself in Jest.
  if (wrapper) fireEvent(wrapper, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 715 } } });
  await settle();
}

/**
 * The post as the route receives it, with post 1's comments copied one by one, so the screen's
 * data and the server's records are separate objects. A comment pushed for another promotion is
 * left out.
 */
const seededPost = () => {
  const comments = running().stand.state.promotionComments.filter((c) => c.promotionId === 1);
  return { id: 1, promotionComments: comments.map((c) => ({ ...c })) } as PromotionRecord;
};

/**
 * Matches by prefix, so "v1/DeleteCommentById" also finds "v1/DeleteCommentById/3". The requests
 * come as a list, which lets a test check that there was none or exactly one.
 */
const sent = (path: string) => running().requests().filter((request) => request.path.startsWith(path));
/**
 * Waits until the work started by the press has settled, so a test can check requests and screen
 * right after it.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
};
/**
 * Replaces the whole text of the input, as changeText carries the complete new value; typing "new
 * one" after an edit doesn't append to it.
 */
const type = async (text: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('comment-input'), text);
  });
};
/**
 * The ids in the order of display. The pattern is anchored at both ends, so "comment-3" counts
 * while "comment-3-text" and "comment-3-more" don't; "comment-101" gives "101".
 */
const shownIds = () => screen.queryAllByTestId(/^comment-\d+$/).map((card) => String(card.props.testID).slice('comment-'.length));

it.each([
  ['without a picture, a neutral person', '', AppImages.noPhoto],
  ['with a picture, the picture', 'https://cdn.example/bo.png', { uri: 'https://cdn.example/bo.png' }],
])('a comment author %s', async (_case, createdByPictureUrl, shown) => {
  // Author 77 isn't the signed-in patient, so the picture shown must come from the comment itself
  // and not from the user's profile.
  await openComments({ id: 1, promotionComments: [comment(8, { createdByPictureUrl, commentedBy: 77, createdByName: 'Bo' })] } as PromotionRecord);
  expect(screen.getByTestId('comment-8-avatar-picture').props.source).toEqual(shown);
});

describe('the comment list', () => {
  it('shows the empty state for a post without comments', async () => {
    await openComments({ id: 1, promotionComments: [] });
    expect(screen.getByTestId('comment-empty')).toHaveTextContent(/No Comments Yet/);
  });

  // Ownership needs a matching id and the commentUserType Patient: a pharmacist who happens to
  // have id 1 gets no button. The id is compared across types, so "1" as text still counts as the
  // patient's own. Signed out, even a comment with matching fields offers nothing.
  it.each<[string, Partial<CommentRecord>, StateOverrides, boolean]>([
    ['the patient\'s own', {}, signedIn, true],
    ['another author\'s', { commentedBy: 77 }, signedIn, false],
    ['a pharmacist\'s with the patient\'s id', { commentUserType: 'Pharmacist' }, signedIn, false],
    ['the patient\'s id as text', { commentedBy: '1' }, signedIn, true],
    ['any, signed out', {}, { excludeReducer: { isOnline: true } }, false],
  ])('the more button on %p comment: %p', async (_case, fields, state, shown) => {
    await openComments({ id: 1, promotionComments: [comment(5, fields)] }, state);
    expect(screen.queryByTestId('comment-5-more') !== null).toBe(shown);
  });
});

describe('writing', () => {
  it('sends a new comment, appends it with the reply\'s id and "Just now", and empties the input', async () => {
    // Record 98 belongs to promotion 3, so it stays out of the list of post 1. The new comment
    // then appears as 101 after 3, an id that can't be had by counting on from the list on screen.
    running().stand.state.promotionComments.push({ ...running().stand.state.promotionComments[0], id: 98, promotionId: 3 });
    await openComments(seededPost());
    await type('Thanks for the tip');
    await press('comment-send');
    const [add] = sent('v1/CommentOnPromotion');
    // Compared with toEqual, so an additional field with a value fails as well as a missing one.
    // Id 0 stands for a comment that is yet to be created; an edit sends the existing id instead.
    expect(add.body).toEqual({
      id: 0,
      promotionId: 1,
      comment: 'Thanks for the tip',
      commentUserType: 'Patient',
      commentedBy: DEMO_PATIENT,
      createdOn: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}[+-]\d\d:\d\d$/),
      createdByName: 'Alex Morgan',
      createdByPictureUrl: 'https://cdn.example/alex.png',
      lastActivity: 'Just now',
      isActive: true,
    });
    // 10 for the date, 1 for the T, 8 for the time, 4 for the milliseconds and 6 for the offset
    // make 29. The offset is written out as hours and minutes, so a closing Z wouldn't pass.
    expect(String((add.body as CommentRecord).createdOn)).toHaveLength(29);
    expect(standIns.analytics.events().map((event) => event.name)).toEqual(['promotion_comment']);
    expect(shownIds()).toEqual(['1', '2', '3', '101']);
    expect(screen.getByTestId('comment-101-activity')).toHaveTextContent('Just now');
    expect(screen.getByTestId('comment-input').props.value).toBe('');
  });

  // The trailing space typed first shows that the emoji is added to the text exactly as it stands,
  // without trimming or replacing it.
  it('the emoji button shows the panel, an emoji is appended to the input, touching the input hides it', async () => {
    await openComments({ id: 1, promotionComments: [] });
    await type('Thanks ');
    await press('comment-emoji');
    await act(async () => {
      fireEvent.press(within(screen.getByTestId('emoji-panel')).getAllByTestId('emoji-panel-emoji')[0]);
    });
    expect(screen.getByTestId('comment-input').props.value).toBe('Thanks 😀');
    // The panel closes on pressIn, the start of the touch, so this event is fired instead of a
    // full press.
    await act(async () => {
      fireEvent(screen.getByTestId('comment-input'), 'pressIn');
    });
    expect(screen.queryByTestId('emoji-panel')).toBeNull();
  });

  it('appends the id the reply gives, 99', async () => {
    running().stand.state.promotionComments.length = 0;
    // Fixes the next id at 99 while the list is empty, so the number on screen can only have come
    // from the reply.
    (running().stand.state as unknown as { nextId(kind: string): number }).nextId = () => 99;
    await openComments({ id: 1, promotionComments: [] });
    await type('x');
    await press('comment-send');
    expect(shownIds()).toEqual(['99']);
  });

  // The last value tells how the patient is informed: true expects a toast, false the login alert.
  // The offline case spreads signedIn first and then overrides excludeReducer, so it stays signed
  // in and lacks only the connection.
  it.each<[string, StateOverrides, string, boolean]>([
    ['signed out', { excludeReducer: { isOnline: true } }, 'hello', false],
    ['with an empty input', signedIn, '', true],
    ['offline', { ...signedIn, excludeReducer: { isOnline: false } }, 'hello', true],
  ])('%p sends nothing', async (_case, state, text, toasts) => {
    // Replaced so that the alert's title can be read from the recorded call; restored at the end
    // so that later tests get the real function back.
    const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openComments({ id: 1, promotionComments: [] }, state);
    await type(text);
    await press('comment-send');
    expect(sent('v1/CommentOnPromotion')).toEqual([]);
    if (toasts) expect(toastSpy()).toHaveBeenCalled();
    else expect(alertSpy.mock.calls[0][0]).toBe('Login/SignUp');
    alertSpy.mockRestore();
  });

  it('a failed add keeps the input and the list', async () => {
    // Bound to the path of the post request and registered before the screen opens; it takes
    // effect when the comment is sent.
    running().fault({ path: 'v1/CommentOnPromotion', kind: 'fail', message: 'Not now' });
    await openComments(seededPost());
    await type('kept');
    await press('comment-send');
    expect(screen.getByTestId('comment-input').props.value).toBe('kept');
    expect(shownIds()).toEqual(['1', '2', '3']);
  });
});

describe('editing and deleting through the sheet', () => {
  it('edits the comment chosen at "Edit comment", even after another comment\'s menu was opened', async () => {
    // A copy of the patient's own comment 3 under id 4, which gives the screen two comments with a
    // menu. It has to be pushed before seededPost copies the list.
    running().stand.state.promotionComments.push({ ...running().stand.state.promotionComments[2], id: 4, promotionId: 1, comment: 'second own' });
    await openComments(seededPost());
    await press('comment-3-more');
    await press('comment-sheet-edit');
    expect(screen.getByTestId('comment-input').props.value).toBe('Picked mine up yesterday, thanks!');
    expect(screen.queryByTestId('comment-sheet-choices')).toBeNull();
    // Another menu during the edit, closed again.
    await press('comment-4-more');
    await press('comment-sheet-backdrop');
    await type('Picked it up, thanks!');
    await press('comment-send');
    const [edit] = sent('v1/CommentOnPromotion');
    expect(edit.body).toMatchObject({ id: 3, comment: 'Picked it up, thanks!', promotionId: 1 });
    expect(screen.getByTestId('comment-3-text')).toHaveTextContent('Picked it up, thanks!');
    expect(screen.getByTestId('comment-4-text')).toHaveTextContent('second own');
    expect(screen.getByTestId('comment-3-activity')).toHaveTextContent('Just now');
    // Back to new comments.
    await type('new one');
    await press('comment-send');
    // The second request carries id 0 again, which shows that a finished edit leaves edit mode;
    // otherwise the new text would overwrite comment 3.
    expect(sent('v1/CommentOnPromotion')[1].body).toMatchObject({ id: 0 });
  });

  it('draws the delete choice and its confirmation in the destructive red, apart from the edit choice and the brand colour', async () => {
    await openComments(seededPost());
    await press('comment-3-more');
    const deleteText = within(screen.getByTestId('comment-sheet-delete')).getByText('Delete comment');
    const editText = within(screen.getByTestId('comment-sheet-edit')).getByText('Edit comment');
    expect(deleteText).toHaveStyle({ color: AppColors.destructiveColor });
    // The icon is hidden from accessibility, and queries skip hidden elements unless asked to
    // include them.
    expect(screen.getByTestId('comment-sheet-delete-icon', { includeHiddenElements: true })).toHaveStyle({ color: AppColors.destructiveColor });
    expect(editText).not.toHaveStyle({ color: AppColors.destructiveColor });
    // Compares the theme's own values. If both colours were the same, the checks above would pass
    // without the red standing out from the brand colour.
    expect(AppColors.destructiveColor).not.toBe(AppColors.primaryColor);
    await press('comment-sheet-delete');
    expect(within(screen.getByTestId('comment-sheet-confirm-delete')).getByText('Delete comment')).toHaveStyle({ color: AppColors.destructiveColor });
  });

  it('delete → backdrop → reopening shows the choices; a delete removes exactly that entry with a toast', async () => {
    await openComments(seededPost());
    await press('comment-3-more');
    await press('comment-sheet-delete');
    expect(screen.getByTestId('comment-sheet-confirm')).toHaveTextContent(/Are you sure you want to delete this comment\?/);
    // Leaves by the backdrop while the confirmation is showing. The sheet must not remember that
    // step: reopened, it starts at the choices again. Cancel, tried further down, goes back to the
    // choices without closing the sheet.
    await press('comment-sheet-backdrop');
    await press('comment-3-more');
    expect(screen.getByTestId('comment-sheet-choices')).toBeTruthy();
    await press('comment-sheet-delete');
    await press('comment-sheet-cancel');
    expect(screen.getByTestId('comment-sheet-choices')).toBeTruthy();
    await press('comment-sheet-delete');
    await press('comment-sheet-confirm-delete');
    const [removal] = sent('v1/DeleteCommentById');
    // The id is sent twice, in the path and as a number in the body.
    expect([removal.method, removal.path, removal.body]).toEqual(['DELETE', 'v1/DeleteCommentById/3', { commentId: 3 }]);
    expect(toastSpy()).toHaveBeenCalledWith('Comment deleted', 'short');
    expect(shownIds()).toEqual(['1', '2']);
    expect(screen.queryByTestId('comment-sheet-choices')).toBeNull();
  });

  it('a refused delete keeps the confirmation step and the comment', async () => {
    // The fault names the full path with the id, so it concerns the deletion of comment 3 alone.
    running().fault({ path: 'v1/DeleteCommentById/3', kind: 'fail', message: "This comment can't be deleted" });
    await openComments(seededPost());
    await press('comment-3-more');
    await press('comment-sheet-delete');
    await press('comment-sheet-confirm-delete');
    expect(screen.getByTestId('comment-sheet-confirm')).toBeTruthy();
    expect(shownIds()).toEqual(['1', '2', '3']);
  });
});

describe('the fault matrix of the comments', () => {
  // The test before may still have its server message on the way.
  beforeEach(() => untilWordsShown());

  // Each entry describes one request that can fail: ready brings the screen to the point just
  // before it, step sends it, and kept checks that the patient can try again from where they were.
  // A further request joins the matrix by adding an entry here.
  const STEPS = [
    {
      name: 'posting a comment',
      path: 'v1/CommentOnPromotion',
      ready: () => type('kept'),
      step: () => press('comment-send'),
      kept: () => expect(screen.getByTestId('comment-input').props.value).toBe('kept'),
    },
    {
      name: 'deleting a comment',
      path: 'v1/DeleteCommentById/3',
      ready: async () => {
        await press('comment-3-more');
        await press('comment-sheet-delete');
      },
      step: () => press('comment-sheet-confirm-delete'),
      kept: () => expect(screen.getByTestId('comment-sheet-confirm')).toBeTruthy(),
    },
  ];

  // Pairs each step with each fault case, so two steps and five cases, for instance, would make
  // ten tests. Step name and label come first in the tuple because the title's two %s take the
  // values in that order.
  it.each(STEPS.flatMap((step) => FAULT_CASES.map(([label, fault, toast]) => [step.name, label, step, fault, toast] as const)))(
    '%s answered by %s: sent once, the list and the input kept, and the patient told',
    async (_name, _label, step, fault, toast) => {
      await openComments(seededPost());
      await step.ready();
      // Registered only after ready has run, so that the preparation itself meets no fault.
      running().fault({ path: step.path, ...fault });
      // Toasts from opening the screen and from ready are counted here and sliced off below: with
      // two calls before, the comparison starts at index 2.
      const toldBefore = toastSpy().mock.calls.length;
      // Gets the fault as well as the step, since how the step is carried out can depend on the
      // kind of fault.
      await stepUnder(fault, step.step);
      await settle();
      await untilWordsShown();
      // Exactly one request: a failed step isn't repeated by itself, which could otherwise post a
      // comment twice.
      expect(sent(step.path)).toHaveLength(1);
      expect(shownIds()).toEqual(['1', '2', '3']);
      step.kept();
      // The whole list of new toasts is compared, so a second message for the same failure fails
      // the test just as silence does.
      expect(toastSpy().mock.calls.slice(toldBefore)).toEqual([[toldAfter(toast, true), 'long']]);
    },
  );
});
