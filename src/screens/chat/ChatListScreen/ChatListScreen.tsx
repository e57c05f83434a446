import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { ChatPharmacistPageRecord, ChatPharmacistRecord } from '@/api/records/community';
import { CommunityApi } from '@/api/services/CommunityApi';
import { GlobalFunctions } from '@/common/GlobalFunctions';
import { FooterApiLoader } from '@/components/FooterApiLoader';
import { Header } from '@/components/Header';
import { NoData } from '@/components/NoData';
import { navigate } from '@/navigation/NavigationService';
import { eventBus } from '@/platform/eventBus';
import { ChatListItem } from '@/screens/chat/ChatListScreen/ChatListItem';
import { pharmacistIdOf } from '@/screens/chat/ChatScreen/chatEntries';
import { useAppSelector } from '@/state/hooks';
import { DbClass } from '@/storage/DbClass';
import { AppColors } from '@/theme/AppColors';
import { AppImages } from '@/theme/AppImages';
import { BuildSettings } from '@/theme/BuildSettings';

export const CHAT_PAGE_SIZE = 20;

/** The page's usable entries: no null elements, whole-number ids, each pharmacist once. */
function readPage(reply: ChatPharmacistPageRecord | null | undefined, held: readonly ChatPharmacistRecord[]): ChatPharmacistRecord[] {
  const seen = new Set(held.map((entry) => entry.pharmacistId));
  const page: ChatPharmacistRecord[] = [];
  for (const entry of Array.isArray(reply?.chatPharmacist) ? reply.chatPharmacist : []) {
    const id = pharmacistIdOf(entry?.pharmacistId);
    if (!entry || id === undefined || seen.has(id)) continue;
    seen.add(id);
    page.push({ ...entry, pharmacistId: id });
  }
  return page;
}

const countOf = (reply: ChatPharmacistPageRecord | null | undefined): number => {
  const count = Number(reply?.count);
  return Number.isFinite(count) ? count : 0;
};

/** The pharmacists the patient can chat with, each with the last message and the unread count. */
export function ChatListScreen() {
  const navigation = useNavigation();
  const aboveTheTabs = navigation.getState()?.type === 'stack' && navigation.canGoBack();
  const { t } = useTranslation();
  const isFocused = useIsFocused();
  const isOnline = useAppSelector((state) => state.excludeReducer.isOnline);
  const patientId = useAppSelector((state) => state.userReducer.user?.id);
  const [entries, setEntries] = useState<ChatPharmacistRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const loadingNow = useRef(true);
  const nextPage = useRef(1);
  const total = useRef(0);
  // A first-page load starts a new generation; a next page of an older one is dropped.
  const generation = useRef(0);
  const entriesNow = useRef(entries);
  entriesNow.current = entries;

  const setLoadingBoth = (value: boolean) => {
    loadingNow.current = value;
    setLoading(value);
  };

  const getPharmacists = useCallback(() => {
    if (!GlobalFunctions.hasInternet()) return;
    generation.current += 1;
    const mine = generation.current;
    setLoadingBoth(true);
    void CommunityApi.getPharmacists(
      { pharmacyId: BuildSettings.PHARMACY_ID, patientId, pageSize: CHAT_PAGE_SIZE, pageIndex: 1 },
      {
        onSuccess: (reply: ChatPharmacistPageRecord | null) => {
          if (mine !== generation.current) return;
          setLoadingBoth(false);
          nextPage.current = 2;
          total.current = countOf(reply);
          setEntries(readPage(reply, []));
        },
        onError: () => {
          if (mine === generation.current) setLoadingBoth(false);
        },
      },
    );
  }, [patientId]);

  const handleLoadMore = () => {
    if (loadingNow.current || total.current <= entriesNow.current.length) return;
    const mine = generation.current;
    setLoadingBoth(true);
    void CommunityApi.getPharmacists(
      { pharmacyId: BuildSettings.PHARMACY_ID, patientId, pageSize: CHAT_PAGE_SIZE, pageIndex: nextPage.current },
      {
        onSuccess: (reply: ChatPharmacistPageRecord | null) => {
          if (mine !== generation.current) return;
          setLoadingBoth(false);
          nextPage.current += 1;
          setEntries((held) => [...held, ...readPage(reply, held)]);
        },
        onError: () => {
          if (mine === generation.current) setLoadingBoth(false);
        },
      },
    );
  };

  // At the first showing (offline, the guard's toast) and each time the connection comes back.
  const shownOnce = useRef(false);
  useEffect(() => {
    if (!shownOnce.current || isOnline) getPharmacists();
    shownOnce.current = true;
  }, [getPharmacists, isOnline]);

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
        refreshControl={<RefreshControl refreshing={loading} onRefresh={getPharmacists} />}
        ListEmptyComponent={<NoData tittle={t('chat.empty_title')} subTittle={t('chat.empty_subTitle')} imageSource={AppImages.emptyChat} testID="chat-list-empty" />}
        ListFooterComponent={<FooterApiLoader isLoading={loading} arrayCount={entries.length} />}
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
