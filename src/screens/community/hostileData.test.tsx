import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUpStandIn } from '@/testing/standInTests';
import { navigationRef } from '@/navigation/NavigationService';
import { store } from '@/state/store';
import { openRoute } from '@/testing/openRoute';
import { waitForReplies } from '@/testing/settle';
import { catchToasts } from '@/testing/toasts';

const standIn = setUpStandIn();
const { running } = standIn;
catchToasts();

async function renderCommunity() {
  // The data set has to be chosen before the route opens, because the wall asks for its first page
  // as soon as it is shown.
  running().dataset('hostile');
  await openRoute(
    standIn,
    ['PharmacyWall'],
    { userReducer: { isLogedIn: true, user: { id: 1, name: 'Alex Morgan' } }, excludeReducer: { isOnline: true } },
    { placeholders: ['Home', 'OrderDetails', 'FullSizePic'] },
  );
}

describe('the wall, comments and notifications on broken backend data', () => {
  it('draw every post and its comments, and like one, without failing', async () => {
    await renderCommunity();
    await waitForReplies(150);
    const posts = store.getState().appReducer.pharmacyPost ?? [];
    // Without this, an empty list would pass the check below and leave the comments loop with
    // nothing to open.
    expect(posts.length).toBeGreaterThan(0);
    expect(posts.every((post) => typeof post.totalLikes === 'number' && post.totalLikes >= 0)).toBe(true);
    const [first] = posts;
    await act(async () => {
      fireEvent.press(screen.getByTestId(`wall-like-${String(first.id)}`));
    });
    await waitForReplies(50);
    // This list was read before the like, and the store replaces posts instead of changing them,
    // so the first post goes to Comments with its earlier like state.
    for (const post of posts.slice(0, 10)) {
      await act(async () => navigationRef.navigate('Comments', { data: post }));
      expect(screen.getByTestId('comment-screen')).toBeTruthy();
    }
  });

  it('draw the notification list without failing', async () => {
    await renderCommunity();
    await act(async () => navigationRef.navigate('Notification'));
    await waitForReplies(150);
    expect(screen.getByTestId('notification-screen')).toBeTruthy();
    expect(store.getState().userReducer.notifications.length).toBeGreaterThan(0);
  });
});
