import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUpStandIn } from '@/testing/standInTests';
import { navigationRef } from '@/navigation/NavigationService';
import type { RootStackParamList, TabParamList } from '@/navigation/routes';
import { CommentScreen } from '@/screens/community/Comments/CommentScreen';
import { NotificationScreen } from '@/screens/community/Notification/NotificationScreen';
import { PharmacyWallScreen } from '@/screens/community/PharmacyWall/PharmacyWallScreen';
import { PlaceholderScreen } from '@/screens/shell/PlaceholderScreen';
import { store } from '@/state/store';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { waitForReplies } from '@/testing/settle';
import { catchToasts } from '@/testing/toasts';

const { running, signIn } = setUpStandIn();
catchToasts();

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator<TabParamList>();

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="PharmacyWall" component={PharmacyWallScreen} />
    </Tab.Navigator>
  );
}

function renderCommunity() {
  running().dataset('hostile');
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="TabNavigationStack" component={Tabs} />
      <Stack.Screen name="Comments" component={CommentScreen} />
      <Stack.Screen name="Notification" component={NotificationScreen} />
      <Stack.Screen name="OrderDetails" component={PlaceholderScreen} />
      <Stack.Screen name="FullSizePic" component={PlaceholderScreen} />
    </Stack.Navigator>,
    { state: { userReducer: { isLogedIn: true, user: { id: 1, name: 'Alex Morgan' } }, excludeReducer: { isOnline: true } } },
  );
  signIn();
}

describe('the wall, comments and notifications on broken backend data', () => {
  it('draw every post and its comments, and like one, without failing', async () => {
    renderCommunity();
    await waitForReplies(150);
    const posts = store.getState().appReducer.pharmacyPost ?? [];
    expect(posts.length).toBeGreaterThan(0);
    expect(posts.every((post) => typeof post.totalLikes === 'number' && post.totalLikes >= 0)).toBe(true);
    const [first] = posts;
    await act(async () => {
      fireEvent.press(screen.getByTestId(`wall-like-${String(first.id)}`));
    });
    await waitForReplies(50);
    for (const post of posts.slice(0, 10)) {
      await act(async () => navigationRef.navigate('Comments', { data: post }));
      expect(screen.getByTestId('comment-screen')).toBeTruthy();
    }
  });

  it('draw the notification list without failing', async () => {
    renderCommunity();
    await act(async () => navigationRef.navigate('Notification'));
    await waitForReplies(150);
    expect(screen.getByTestId('notification-screen')).toBeTruthy();
    expect(store.getState().userReducer.notifications.length).toBeGreaterThan(0);
  });
});
