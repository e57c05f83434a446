import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { HIDDEN_FROM_READERS } from '@/components/hiddenFromReaders';
import { openScreen } from '@/navigation/openScreen';
import { useCatalogueNavigation } from '@/screens/catalogue/shared/catalogueNavigation';
import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';
import { TEXT_START } from '@/theme/layoutDirection';

export interface HomeLocationBarProps {
  /** Without it the bar is empty. */
  showLocation?: boolean;
  /** The delivery address shown; empty when none is known. */
  address?: string;
  /** Shows the permission notice in place of the address. */
  permissionNotAllowed?: boolean;
}

/** Where the order will be delivered; a tap opens the outlet choice. */
export function HomeLocationBar({ showLocation = false, address = '', permissionNotAllowed = false }: HomeLocationBarProps) {
  const { t } = useTranslation();
  const navigation = useCatalogueNavigation();
  if (!showLocation) return <View style={styles.bar} testID="home-location-bar" />;

  return (
    <TouchableOpacity
      accessibilityRole="button"
      // Named by the words it draws, so what is read is what is shown.
      onPress={() => openScreen(navigation, 'Outlet')}
      style={styles.bar}
      testID="home-location-bar"
    >
      <Text style={styles.label}>{` ${t('app.deliver_to')}`}</Text>
      {permissionNotAllowed ? (
        <Text style={styles.address} numberOfLines={1} testID="home-location-notice">
          {t('outlet.location_permission')}
        </Text>
      ) : (
        <View style={styles.addressLine}>
          <Text style={styles.address} numberOfLines={1} ellipsizeMode="tail" testID="home-location-address">
            {address}
          </Text>
          <Feather name="chevron-down" {...HIDDEN_FROM_READERS} size={16} color={AppColors.primaryColor} testID="home-location-chevron" />
        </View>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 15, paddingVertical: 8 },
  label: { fontFamily: AppFonts.regularFont, fontSize: 11, color: AppColors.textLight, textAlign: TEXT_START },
  addressLine: { flexDirection: 'row', alignItems: 'center' },
  address: {
    flexShrink: 1,
    fontFamily: AppFonts.mediumFont,
    fontSize: 14,
    color: AppColors.primaryColor,
    textAlign: TEXT_START,
    marginTop: 2,
  },
});
