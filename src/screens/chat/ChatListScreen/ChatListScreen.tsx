import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { ChatPharmacistPageRecord, ChatPharmacistRecord } from '@/api/records/community';
import { CommunityApi } from '@/api/services/CommunityApi';
import { type PagedListSource, sentCount, useHeldList, usePagedList } from '@/common/usePagedList';
import { Header } from '@/components/Header';
import { NoData } from '@/components/NoData';
import { PagedListFooter } from '@/components/PagedListFooter';
import { navigate } from '@/navigation/NavigationService';
import { eventBus } from '@/platform/eventBus/eventBus';
import { ChatListItem } from '@/screens/chat/ChatListScreen/ChatListItem';
import { pharmacistIdOf } from '@/screens/chat/ChatScreen/chatEntries';
import { useAppSelector } from '@/state/hooks';
import { DbClass } from '@/storage/DbClass';
import { AppColors } from '@/theme/AppColors';
import { AppImages } from '@/theme/AppImages';
import { BuildSettings } from '@/theme/BuildSettings';

export const CHAT_PAGE_SIZE = 20;

/** The page's usable entries: no null elements, whole-number ids, each pharmacist once. */
function readPage(reply: ChatPharmacistPageRecord | null | undefined): ChatPharmacistRecord[] {
  const seen = new Set<number>();
  const page: ChatPharmacistRecord[] = [];
  for (const entry of Array.isArray(reply?.chatPharmacist) ? reply.chatPharmacist : []) {
    const id = pharmacistIdOf(entry?.pharmacistId);
    if (!entry || id === undefined || seen.has(id)) continue;
    seen.add(id);
    page.push({ ...entry, pharmacistId: id });
  }
  return page;
}

type PharmacistsReply = ChatPharmacistPageRecord | null;

/** The pharmacists the patient can chat with, each with the last message and the unread count. */
export function ChatListScreen() {
  const navigation = useNavigation();
  const aboveTheTabs = navigation.getState()?.type === 'stack' && navigation.canGoBack();
  const { t } = useTranslation();
  const isFocused = useIsFocused();
  const patientId = useAppSelector((state) => state.userReducer.user?.id);
  const { items: entries, held, store } = useHeldList<ChatPharmacistRecord>();

  const source = useMemo<PagedListSource<PharmacistsReply, ChatPharmacistRecord>>(
    () => ({
      request: (pageIndex, callbacks) =>
        void CommunityApi.getPharmacists({ pharmacyId: BuildSettings.PHARMACY_ID, patientId, pageSize: CHAT_PAGE_SIZE, pageIndex }, callbacks),
      itemsOf: readPage,
      totalOf: (reply) => reply?.count,
      sentOf: (reply) => sentCount(reply?.chatPharmacist),
      idOf: (entry) => entry.pharmacistId,
      held,
      store,
      // No connectivity test for a next page: offline it fails like any other.
      loadMoreOffline: true,
      // A failed next page is asked again at the next end of the list.
      askFailedPageAgain: true,
      // Until a first page comes (offline at the first showing, until the connection returns).
      initiallyLoading: true,
    }),
    [patientId, held, store],
  );
  // At the first showing (offline, the guard's toast), each time the connection comes back, and for
  // another patient while online.
  const {
    isLoading,
    error,
    loadFirst: getPharmacists,
    loadMore: handleLoadMore,
    retry,
  } = usePagedList(source, { on: ['open', 'reconnect', 'change'], deps: [patientId], when: ({ trigger, isOnline }) => trigger !== 'change' || isOnline });

  useEffect(() => {
    const reload = () => getPharmacists();
    eventBus.on('chatNotificationChatList', reload);
    return () => eventBus.off('chatNotificationChatList', reload);
  }, [getPharmacists]);

  return (
    <View style={styles.screen} testID="chat-list-screen">
      {/* As its tab it has no back button; opened as a screen above the tabs (a remembered target
          after sign-in) it needs one, or a phone without a back key has no way out. */}
      <Header title={t('chat.title')} leftIcon={aboveTheTabs ? undefined : <></>} />
      <FlatList
        data={entries}
        keyExtractor={(entry) => String(entry.pharmacistId)}
        // Drawn again on focus changes so the badges follow the stored counts.
        extraData={isFocused}
        renderItem={({ item }) => (
          <ChatListItem
            pharmacist={item}
            unread={DbClass.getUnreadPharmacistChatCount(item.pharmacistId)}
            onPress={() => navigate('Chat', { pharmacistId: item.pharmacistId })}
          />
        )}
        onEndReachedThreshold={0.1}
        onEndReached={handleLoadMore}
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={getPharmacists} />}
        ListEmptyComponent={<NoData tittle={t('chat.empty_title')} subTittle={t('chat.empty_subTitle')} imageSource={AppImages.emptyChat} testID="chat-list-empty" />}
        ListFooterComponent={<PagedListFooter isLoading={isLoading} heldCount={entries.length} onRetry={error ? retry : undefined} />}
        contentContainerStyle={entries.length === 0 ? styles.emptyList : undefined}
        testID="chat-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  emptyList: { flexGrow: 1 },
});
