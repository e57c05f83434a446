/*
 * Shows the saved addresses from the store and refreshes them from the backend when the screen
 * opens or the connection returns. A reply goes through readAddressList into the store, and the
 * list is drawn from there, so the stored addresses stay visible while a read runs, fails or
 * cannot be made. A tap on a card writes its position to the store as both billing and shipping
 * choice. The isFromCart parameter switches between managing the book, with Edit and Remove, and
 * choosing for the cart, where a tap also goes back.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { AddressRecord } from '@/api/records/address';
import { AddressApi } from '@/api/services/AddressApi';
import { replyOf, useScreenLoad } from '@/common/useScreenLoad';
import { Header } from '@/components/Header';
import { LoadFailed } from '@/components/LoadFailed';
import { NoData } from '@/components/NoData';
import { navigate } from '@/navigation/NavigationService';
import type { RootStackParamList } from '@/navigation/routes';
import { AddressItem } from '@/screens/addresses/AddressItem';
import { isAddressRecord, readAddressList } from '@/screens/addresses/addressRecords';
import { setAddress, setSelectedBillingAddressIndex, setSelectedShippingAddressIndex } from '@/state/addressReducer';
import { dispatchTogether } from '@/state/dispatchTogether';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';
import { AppImages } from '@/theme/AppImages';
import { CommonStyles } from '@/theme/CommonStyles';

/** The address book: choose the delivery and billing address, add, edit and delete addresses. */
export function AddressScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Address'>>();
  // Missing parameters, or any value other than true, mean management mode.
  const isFromCart = params?.isFromCart === true;
  const dispatch = useAppDispatch();
  const addresses = useAppSelector((state) => state.addressReducer.address);
  // The highlight follows the shipping position alone; choose() keeps the billing position equal
  // to it.
  const selected = useAppSelector((state) => state.addressReducer.selectedShippingAddressIndex);

  // Online only: at the opening and at the connection's return.
  const book = useScreenLoad(
    async ({ isCurrent }) => {
      // replyOf turns the callback-style call into a promise. The reply can be undefined, hence
      // the optional access when the list is read.
      const reply = await replyOf<{ addresses: AddressRecord[] } | undefined>((callbacks) => AddressApi.getAddresses(callbacks));
      if (isCurrent()) dispatch(setAddress(readAddressList(reply?.addresses)));
    },
    { on: ['open', 'reconnect'], when: ({ isOnline }) => isOnline },
  );

  // Both positions go out in one store update, so no subscriber sees the billing address moved and
  // the shipping address still at the old one.
  const choose = (index: number) => {
    dispatchTogether(dispatch, setSelectedBillingAddressIndex(index), setSelectedShippingAddressIndex(index));
    if (isFromCart) navigation.goBack();
  };

  // A value that is no array becomes an empty list. Bad entries are not filtered out here: the
  // position in this list is what gets stored as the choice, so such an entry draws nothing but
  // keeps its place.
  const list = Array.isArray(addresses) ? addresses : [];

  // Positions serve as keys, so missing or duplicate ids cannot clash. The retry sits in the
  // list's footer, which leaves stored addresses visible above it after a failed read.
  return (
    <View style={CommonStyles.rootView} testID="address-screen">
      <Header title={t('address.title')} />
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => navigate('AddOrEditAddress', { data: '', isFromCart })}
        style={styles.addRow}
        testID="address-add"
      >
        <Image source={AppImages.homePlus} style={styles.addPicture} resizeMode="contain" />
        <Text style={styles.addText}>{t('address.add_new_address')}</Text>
      </TouchableOpacity>
      <Text style={styles.section}>{t('address.saved_address')}</Text>
      <FlatList
        data={list}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) =>
          isAddressRecord(item) ? (
            <AddressItem
              data={item}
              showSelectedMode
              isSelected={index === selected}
              showEdit={!isFromCart}
              showDelete={!isFromCart}
              action={() => choose(index)}
              testID={`address-card-${index}`}
            />
          ) : null
        }
        contentContainerStyle={styles.content}
        ListFooterComponent={book.status === 'failed' ? <LoadFailed onRetry={book.retry} /> : null}
        ListEmptyComponent={
          <NoData tittle={t('address.empty_title')} subTittle={t('address.empty_subTitle')} imageSource={AppImages.emptyAddress} testID="address-empty" />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  addRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    marginHorizontal: 15,
    marginTop: 10,
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: AppColors.white,
  },
  addPicture: { width: 24, height: 24, marginEnd: 10 },
  addText: { fontFamily: AppFonts.mediumFont, fontSize: 14, color: AppColors.primaryColor },
  section: { fontFamily: AppFonts.mediumFont, fontSize: 15, color: AppColors.textColor, marginHorizontal: 15, marginTop: 18, textAlign: 'left' },
  content: { paddingBottom: 20 },
});
