import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { PromotionRecord } from '@/api/records/community';
import { setUpStandIn } from '@/testing/standInTests';
import { GlobalFunctions } from '@/common/GlobalFunctions';
import type { RootStackParamList } from '@/navigation/routes';
import { appendById } from '@/screens/community/communityRecords';
import { PharmacyWallScreen } from '@/screens/community/PharmacyWall/PharmacyWallScreen';
import { prepareWallBody } from '@/screens/community/PharmacyWall/wallBody';
import { changeLanguage, translate } from '@/i18n/i18n';
import { PlaceholderScreen } from '@/screens/shell/PlaceholderScreen';
import { store } from '@/state/store';
import { renderWithProviders, shownRoute, type StateOverrides } from '@/testing/renderWithProviders';
import { settle } from '@/testing/settle';
import { FAULT_CASES, stepUnder, toldAfter, untilWordsShown } from '@/testing/faultMatrix';
import { catchToasts } from '@/testing/toasts';
import { AppColors } from '@/theme/AppColors';

const { running, signIn } = setUpStandIn();
const toastSpy = catchToasts();

const DEMO_PATIENT = 1;
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The patient id has to match DEMO_PATIENT, since the tests compare it with the patientId and
 * likedBy values in the request bodies.
 */
const signedIn: StateOverrides = {
  userReducer: { isLogedIn: true, user: { id: DEMO_PATIENT, name: 'Alex Morgan' } },
  excludeReducer: { isOnline: true },
};
const signedOut: StateOverrides = { excludeReducer: { isOnline: true } };

/**
 * The wall is mounted under the name TabNavigationStack, and the screens it can lead to are
 * placeholders. A test can then check navigation by route name and params without drawing the real
 * targets. The signedOut state has no userReducer, so signIn is skipped for it.
 */
async function openWall(state: StateOverrides = signedIn) {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="TabNavigationStack" component={PharmacyWallScreen} />
      <Stack.Screen name="Comments" component={PlaceholderScreen} />
      <Stack.Screen name="FullSizePic" component={PlaceholderScreen} />
      <Stack.Screen name="Login" component={PlaceholderScreen} />
    </Stack.Navigator>,
    { state },
  );
  if (state.userReducer?.isLogedIn) signIn();
  await settle();
}

const sent = (path: string) =>
  running()
    .requests()
    .filter((request) => request.path === path)
    .map((request) => request.body as Record<string, unknown>);
const pages = () => sent('v1/GetAllPromotions');
const list = () => screen.getByTestId('pharmacy-wall-list');
/**
 * Fires the list's end event directly, without scrolling. The settling afterwards lets the page
 * arrive before the next step, so two calls in a row ask for two different pages.
 */
const reachEnd = async () => {
  await act(async () => {
    fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
  });
  await settle();
};
/**
 * Calls the handler on the refreshControl prop, which stands in for the pull gesture.
 */
const pullToRefresh = async () => {
  await act(async () => {
    (list().props as { refreshControl: { props: { onRefresh(): void } } }).refreshControl.props.onRefresh();
  });
  await settle();
};
/**
 * Read from the store and not from the screen, so the count does not depend on which cards the
 * list has drawn.
 */
const heldIds = () => (store.getState().appReducer.pharmacyPost ?? []).map((post) => post.id);
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
};
// The glyph is hidden from screen readers: the button's name says what it does.
const likeIcon = (id: number) => screen.getByTestId(`wall-like-icon-${id}`, { includeHiddenElements: true });

describe('the wall pages', () => {
  it('asks for the first page of 20 with the patient, and without one when signed out', async () => {
    await openWall();
    expect(pages()).toEqual([{ pharmacyId: '1', patientId: DEMO_PATIENT, pageSize: 20, pageIndex: 1 }]);
    expect(heldIds()).toHaveLength(20);
  });

  // toEqual would also accept a patientId that is present but undefined; what it rules out is a
  // real value in the body.
  it('leaves the patient out of the body when nobody is signed in', async () => {
    await openWall(signedOut);
    expect(pages()).toEqual([{ pharmacyId: '1', pageSize: 20, pageIndex: 1 }]);
  });

  // The two rows sit on either side of the page size. With 20 posts the first page already holds
  // everything, so the end of the list asks for nothing; a 21st post makes page 2 necessary.
  it.each([
    [20, [1]],
    [21, [1, 2]],
  ])('with 20 posts held and %p on the backend, the end of the list asks for pages %p', async (total, asked) => {
    running().stand.state.promotions = running().stand.state.promotions.slice(0, total);
    await openWall();
    await reachEnd();
    expect(pages().map((body) => body.pageIndex)).toEqual(asked);
  });

  // The third reachEnd sends nothing because all 45 posts are held by then. The refresh has to
  // reset the page counter along with the list: the next request is for page 2, where a counter
  // left alone would go on from 3.
  it('pages 20, 20 and 5, then stops; a refresh leaves only the new first page and asks for page 2 next', async () => {
    await openWall();
    await reachEnd();
    await reachEnd();
    expect(heldIds()).toHaveLength(45);
    await reachEnd();
    expect(pages().map((body) => body.pageIndex)).toEqual([1, 2, 3]);

    await pullToRefresh();
    expect(heldIds()).toHaveLength(20);
    await reachEnd();
    expect(pages().map((body) => body.pageIndex)).toEqual([1, 2, 3, 1, 2]);
  });

  // Page 2 brings five rows, two of them already held, so 20 + 5 - 2 leaves 23 posts in their
  // first order.
  it('drops posts of a later page whose id is already held', async () => {
    const { promotions } = running().stand.state;
    // The backend moved two posts of page 1 onto page 2.
    running().stand.state.promotions = [...promotions.slice(0, 20), promotions[0], promotions[5], ...promotions.slice(20, 23)];
    await openWall();
    await reachEnd();
    expect(heldIds()).toEqual([...promotions.slice(0, 20), ...promotions.slice(20, 23)].map((p) => p.id));
    // Ids match across types, so the text '2' counts as the held 2. A repeat inside the incoming
    // page is dropped as well, which leaves a single 3.
    expect(appendById([{ id: 1 }, { id: 2 }], [{ id: '2' }, { id: 3 }, { id: 3 }]).map((p) => p.id)).toEqual([1, 2, 3]);
  });

  // The two gestures differ on purpose: reaching the end happens while scrolling and stays silent,
  // while a refresh is a direct request and gets an answer. The seeded post 9 must survive both.
  it('offline, the end of the list sends nothing and shows no toast; a refresh shows the toast', async () => {
    await openWall({ ...signedIn, excludeReducer: { isOnline: false }, appReducer: { pharmacyPost: [{ id: 9, totalLikes: 0 }] } });
    await reachEnd();
    expect(toastSpy()).not.toHaveBeenCalled();
    await pullToRefresh();
    expect(pages()).toEqual([]);
    expect(toastSpy()).toHaveBeenCalledWith('Please check your internet connection', 'short');
    expect(heldIds()).toEqual([9]);
  });

  // Post 9 is seeded to show that an empty reply is taken as the new content and not as a failure
  // that keeps the old posts.
  it('a first page without posts replaces the held ones and shows the empty state', async () => {
    running().stand.state.promotions = [];
    await openWall({ ...signedIn, appReducer: { pharmacyPost: [{ id: 9 }] } });
    expect(heldIds()).toEqual([]);
    expect(screen.getByTestId('pharmacy-wall-empty')).toHaveTextContent(/No Posts Yet/);
  });
});

describe('the cards', () => {
  // Zero is the telling row: English and German treat it as plural, French as singular. A plain
  // test for "equal to 1" would get the French comment word wrong.
  it.each([
    ['en-US', 0, '0 Likes', '0 Comments'],
    ['en-US', 1, '1 Like', '1 Comment'],
    ['en-US', 2, '2 Likes', '2 Comments'],
    ['en-US', 7, '7 Likes', '7 Comments'],
    ['fr-FR', 0, "0 J'aime", '0 Commentaire'],
    ['fr-FR', 1, "1 J'aime", '1 Commentaire'],
    ['fr-FR', 2, "2 J'aime", '2 Commentaires'],
    ['de-DE', 0, '0 Gefällt mir Angaben', '0 Kommentare'],
    ['de-DE', 1, '1 Gefällt mir', '1 Kommentar'],
  ])('in %s, %p reads %p and %p; the buttons name their action, then the count', async (language, count, likes, comments) => {
    try {
      // Offline, no first page is fetched, so the seeded post with the chosen counts stays on
      // screen.
      await openWall({ ...signedIn, excludeReducer: { isOnline: false }, appReducer: { pharmacyPost: [{ id: 5, totalLikes: count, totalComments: count }] } });
      // The language changes after the cards are drawn, so the test also covers redrawing them in
      // the new language.
      await act(() => changeLanguage(language));
      expect(screen.getByTestId('wall-like-count-5')).toHaveTextContent(likes);
      expect(screen.getByTestId('wall-comment-count-5')).toHaveTextContent(comments);
      const [like, comment] = [translate('pharmacy.like'), translate('pharmacy.comment')];
      expect(screen.getByTestId('wall-like-5').props.accessibilityLabel).toBe(`${like}, ${likes}`);
      expect(screen.getByTestId('wall-comment-5').props.accessibilityLabel).toBe(`${comment}, ${comments}`);
    } finally {
      // The language is shared by the whole test file. Resetting it in finally keeps a failed row
      // from leaving later tests in French or German.
      await act(() => changeLanguage('en-US'));
    }
  });

  it('names every picture of a card in words: the author, the single picture, the grid and its "+" tile', async () => {
    await openWall();
    const post1 = screen.getByTestId('wall-post-1');
    // Collects the labels of the host Image nodes below a root. An image without a label gives
    // undefined, which the type check then rejects.
    const labelled = (root: ReactTestInstance) => root.findAll((node) => (node.type as unknown) === 'Image').map((node) => node.props.accessibilityLabel as unknown);
    expect(labelled(post1).every((label) => typeof label === 'string' && /\p{L}/u.test(label))).toBe(true);
    // Cells count from 0 and labels from 1, so cell 4 is "Image 5". The overflow count belongs to
    // the tile's button only; the image inside keeps its plain name.
    expect(screen.getByTestId('wall-grid-7-cell-4').props.accessibilityLabel).toBe('Image 5, +7');
    expect(labelled(screen.getByTestId('wall-grid-7')).every((label) => typeof label === 'string' && /^Image \d$/.test(label))).toBe(true);
  });

  // Two logos in one body show that every occurrence is prefixed, not just the first. The same
  // call shows the line break being removed from an otherwise empty paragraph.
  it('prefixes both brand-logo paths with the domain and leaves a full address alone', () => {
    const body = '<img src="/assets/media/svg/brand-logos/a.svg"/><img src="/assets/media/svg/brand-logos/b.svg"/><p><br></p>';
    expect(prepareWallBody(body, 'https://shop.example')).toBe(
      '<img src="https://shop.example/assets/media/svg/brand-logos/a.svg"/><img src="https://shop.example/assets/media/svg/brand-logos/b.svg"/><p></p>',
    );
    // The logo path also occurs inside this full address, so a blind replacement of the path would
    // put a second domain in the middle of it.
    expect(prepareWallBody('<img src="https://cdn.example/assets/media/svg/brand-logos/a.svg"/>', 'https://shop.example')).toBe(
      '<img src="https://cdn.example/assets/media/svg/brand-logos/a.svg"/>',
    );
    expect(prepareWallBody(undefined, 'https://shop.example')).toBe('');
  });

  // Post 10 has no description and still carries the link. It is checked again after post 1 is
  // opened, which shows that expansion belongs to one card.
  it('draws bold and italic, "Continue reading" on every card until tapped, and an empty body without description', async () => {
    await openWall();
    expect(screen.getByText('winter')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('immunity')).toHaveStyle({ fontStyle: 'italic' });
    expect(screen.getByTestId('wall-body-10')).toHaveTextContent('');
    expect(screen.getByTestId('wall-body-1')).toHaveStyle({ maxHeight: 100 });
    await press('wall-continue-1');
    expect(screen.queryByTestId('wall-continue-1')).toBeNull();
    expect(screen.getByTestId('wall-body-1')).not.toHaveStyle({ maxHeight: 100 });
    expect(screen.getByTestId('wall-continue-10')).toBeTruthy();
  });

  it('collapses adjacent margins of the body and draws no empty lines', async () => {
    const description = '<p style="margin:10px 0">first</p><p style="margin:16px 0">second</p><p><span></span></p>';
    // The third paragraph holds nothing but an empty span, which is the case that must not leave a
    // blank line.
    await openWall({ ...signedIn, excludeReducer: { isOnline: false }, appReducer: { pharmacyPost: [{ id: 5, description }] } });
    // The second paragraph's 16 above meets the first one's 10 below: 6 more make the larger.
    let paragraph = screen.getByText('second').parent;
    // The margin sits on a View around the text, so the loop climbs from the text to the nearest
    // host View and stops at null if there is none.
    while (paragraph && (paragraph.type as unknown) !== 'View') paragraph = paragraph.parent;
    expect(paragraph).toHaveStyle({ marginTop: 6 });
    const texts = screen.getByTestId('wall-body-5').findAll((node) => (node.type as unknown) === 'Text');
    // Counting the Text nodes proves that the empty paragraph draws nothing at all, not even a
    // blank Text.
    expect(texts.map((node) => node.props.children)).toEqual(['first', 'second']);
  });

  // Posts 1, 7 and 8 stand for the three branches of the card: a single picture, a list of
  // pictures, and neither.
  it('shows the single picture alone, the grid otherwise, and no picture for a post with neither', async () => {
    await openWall();
    expect(screen.getByTestId('wall-picture-1')).toBeTruthy();
    expect(screen.queryByTestId('wall-grid-1')).toBeNull();
    expect(screen.getByTestId('wall-grid-7-overflow')).toHaveTextContent('+7');
    expect(screen.queryByTestId('wall-picture-8')).toBeNull();
    expect(screen.queryByTestId('wall-grid-8')).toBeNull();
    await press('wall-grid-7-cell-4');
    // Only the end of the address is compared, so the check does not depend on the host that
    // serves the media.
    expect(shownRoute()).toEqual({ name: 'FullSizePic', params: { imageURL: expect.stringMatching(/\/media\/product\/27-3\.svg$/), isImage: true } });
  });

  // The ordinary query skips hidden elements and finds nothing, while likeIcon asks for them
  // explicitly and shows that the icon is drawn after all.
  it('hides the icon glyphs of the like and comment buttons from screen readers', async () => {
    await openWall();
    expect(screen.queryByTestId('wall-like-icon-1')).toBeNull();
    expect(likeIcon(1).props['aria-hidden']).toBe(true);
  });

  // Post 1 starts unliked with 4 likes. The taps take it to 5 and back to 4, and each request
  // carries the state being asked for, not a bare toggle.
  it('a like on {false, 4} shows 5 and the coloured icon at once and sends isLike true; again shows 4 and sends false', async () => {
    await openWall();
    expect(screen.getByTestId('wall-like-count-1')).toHaveTextContent('4 Likes');
    await press('wall-like-1');
    expect(screen.getByTestId('wall-like-count-1')).toHaveTextContent('5 Likes');
    expect(likeIcon(1)).toHaveStyle({ color: AppColors.primaryColor });
    await press('wall-like-1');
    expect(screen.getByTestId('wall-like-count-1')).toHaveTextContent('4 Likes');
    expect(likeIcon(1)).toHaveStyle({ color: AppColors.lightGray });
    const likes = sent('v1/LikeOnPromotion');
    expect(likes.map((like) => like.isLike)).toEqual([true, false]);
    // The time differs on each run, so only its form is checked: a UTC timestamp with
    // milliseconds.
    expect(likes[0]).toEqual({
      id: 0,
      promotionId: 1,
      isLike: true,
      userType: 'Patient',
      likedBy: DEMO_PATIENT,
      createdOn: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
    });
  });

  // The two posts start in opposite states, so the undo is tested both ways. Post 2 would go from
  // liked with 2 to unliked with 1, and post 1 from unliked with 4 to liked with 5; each must
  // return to its own start.
  it('undoes a failed like on that post only', async () => {
    await openWall();
    running().fault({ path: 'v1/LikeOnPromotion', kind: 'fail', message: 'Could not like' });
    await press('wall-like-2');
    await press('wall-like-1');
    const post = (id: number) => (store.getState().appReducer.pharmacyPost ?? []).find((p) => p.id === id) as PromotionRecord;
    expect([post(1).isLiked, post(1).totalLikes]).toEqual([false, 4]);
    // Post 2 came liked by the patient: its failed take-back leaves it liked.
    expect([post(2).isLiked, post(2).totalLikes]).toEqual([true, 2]);
    expect(screen.getByTestId('wall-like-count-1')).toHaveTextContent('4 Likes');
  });

  // Runs the same tap against every entry of the shared fault table. Whatever the fault, the
  // outcome is the same apart from the words of the toast.
  it.each(FAULT_CASES.map(([label, fault, toast]) => [label, fault, toast] as const))(
    'a like answered by %s: asked once, the post as it was, the patient told',
    async (_label, fault, toast) => {
      await openWall();
      // Only the words of this tap count, not those of the test before.
      await untilWordsShown();
      toastSpy().mockClear();
      running().fault({ path: 'v1/LikeOnPromotion', ...fault });
      // The press is handed over as a callback, so that stepUnder can run it in the way the given
      // fault needs.
      await stepUnder(fault, () =>
        act(async () => {
          fireEvent.press(screen.getByTestId('wall-like-1'));
        }),
      );
      await settle();
      await untilWordsShown();
      // Exactly one request, so a failed like is not sent again on its own.
      expect(sent('v1/LikeOnPromotion')).toHaveLength(1);
      const post = (store.getState().appReducer.pharmacyPost ?? []).find((p) => p.id === 1) as PromotionRecord;
      expect([post.isLiked, post.totalLikes]).toEqual([false, 4]);
      expect(screen.getByTestId('wall-like-count-1')).toHaveTextContent('4 Likes');
      // A loading flag left on after a failure would show here.
      expect(store.getState().excludeReducer.isFetchingApiData).toBe(false);
      // Comparing the whole list of calls also rules out a second toast for the same failure.
      expect(toastSpy().mock.calls).toEqual([[toldAfter(toast, true), 'long']]);
    },
  );

  // Two taps must give two dialogs, so each button is guarded by itself. The route stays the same
  // because the comment button must not open the comments behind the dialog.
  it('signed out, a like and the comment button raise the sign-in dialog and send nothing', async () => {
    const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openWall(signedOut);
    await press('wall-like-1');
    await press('wall-comment-1');
    expect(alertSpy).toHaveBeenCalledTimes(2);
    expect(alertSpy.mock.calls[0][0]).toBe('Login/SignUp');
    expect(sent('v1/LikeOnPromotion')).toEqual([]);
    expect(shownRoute().name).toBe('TabNavigationStack');
    // Puts the real Alert.alert back, so that later tests do not run against this mock.
    alertSpy.mockRestore();
  });

  it('the comment button opens the comments with the post', async () => {
    await openWall();
    await press('wall-comment-1');
    const { name, params } = shownRoute();
    expect(name).toBe('Comments');
    // The whole post travels in the route params. toMatchObject checks two of its fields and lets
    // the record carry others.
    expect((params as { data: PromotionRecord }).data).toMatchObject({ id: 1, totalComments: 3 });
  });

  it('sign-out empties the wall', async () => {
    await openWall({ ...signedIn, excludeReducer: { isOnline: false } });
    // Awaiting the sign-out inside act lets its store changes and the redraw finish before the
    // checks.
    await act(async () => {
      await GlobalFunctions.logoutUser();
    });
    expect(store.getState().appReducer.pharmacyPost).toEqual([]);
    // The pattern matches cards of any id; queryAll returns an empty list when there are none,
    // where getAll would throw.
    const cards = screen.queryAllByTestId(/^wall-post-/) as ReactTestInstance[];
    expect(cards).toHaveLength(0);
  });
});

