import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { addStandInChatMessage } from '@/testing/chatStandIn';
import type { RunningStandIn } from '@/testing/standIn';
import { navigationRef } from '@/navigation/NavigationService';
import type { RootStackParamList } from '@/navigation/routes';
import { ChatListScreen } from '@/screens/chat/ChatListScreen/ChatListScreen';
import { ChatScreen } from '@/screens/chat/ChatScreen/ChatScreen';
import { PlaceholderScreen } from '@/screens/shell/PlaceholderScreen';
import { DbClass } from '@/storage/DbClass';
import { openRoute } from '@/testing/openRoute';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { waitForReplies } from '@/testing/settle';
import type { StandInForTests } from '@/testing/standInTests';

const Stack = createNativeStackNavigator<RootStackParamList>();

export const SIGNED_IN = { userReducer: { isLogedIn: true, user: { id: 1, name: 'Alex Morgan' } } };

/**
 * Renders the chat list under a stack of its own with the conversation and a picture viewer,
 * signed in, for the chat list's tests; the conversation's own tests open it with `renderChatRoom`.
 */
export function renderChatStack(signIn: () => string, first: 'ChatList' | 'FullSizePic' = 'FullSizePic') {
  DbClass.deleteAllData();
  const view = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={first}>
      <Stack.Screen name="FullSizePic" component={PlaceholderScreen} initialParams={{ imageURL: '' }} />
      <Stack.Screen name="ChatList" component={ChatListScreen} />
      <Stack.Screen name="Chat" component={ChatScreen} />
    </Stack.Navigator>,
    { state: SIGNED_IN },
  );
  signIn();
  return view;
}

/**
 * Opens the app signed in, over a blank in place of the tabs, ready for `openChat`: the
 * conversation is then opened over it as from the chat list.
 */
export async function renderChatRoom(standIn: StandInForTests) {
  DbClass.deleteAllData();
  return openRoute(standIn, ['TabNavigationStack'], SIGNED_IN, { placeholders: ['TabNavigationStack'] });
}

export async function openChat(pharmacistId: RootStackParamList['Chat']['pharmacistId']): Promise<void> {
  await act(async () => navigationRef.navigate('Chat', { pharmacistId }));
  // Jest draws no layout: the iOS keyboard wrapper is told its height, as the first layout would.
  const wrapper = screen.queryAllByTestId('keyboard-wrapper').at(-1);
  if (wrapper) fireEvent(wrapper, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 715 } } });
  await waitForReplies(150);
}

/** Leaves the conversation for the screen below it. */
export async function leaveChat(): Promise<void> {
  await act(async () => navigationRef.goBack());
  await waitForReplies(50);
}

/** `count` pharmacist texts "m1".."m<count>" in the stand-in's conversation with `pharmacistId`. */
export function seedMessages(running: RunningStandIn, pharmacistId: number, count: number): void {
  for (let index = 1; index <= count; index += 1) {
    addStandInChatMessage(running, pharmacistId, `m${index}`);
  }
}

/** The messages the stand-in recorded at `path`, bodies only. */
export const sentBodies = (running: RunningStandIn, path: string) =>
  running.requests().filter((request) => request.path === path).map((request) => request.body as Record<string, unknown>);
