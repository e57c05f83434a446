import { Feather, MaterialCommunityIcons, SimpleLineIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Asset } from 'expo-asset';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, type ImageSourcePropType, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { type CartEntry, ShoppingCartType } from '@/api/records/cart';
import { GlobalFunctions } from '@/common/GlobalFunctions';
import type { RootStackParamList } from '@/navigation/routes';
import { useAppSelector } from '@/state/hooks';
import { DbClass } from '@/storage/DbClass';
import { AppColors } from '@/theme/AppColors';
import { AppConstants } from '@/theme/AppConstants';
import { AppFonts } from '@/theme/AppFonts';
import { AppImages } from '@/theme/AppImages';
import { AppMetrics } from '@/theme/AppMetrics';
import { BuildSettings } from '@/theme/BuildSettings';
import { CommonStyles } from '@/theme/CommonStyles';

export interface HeaderProps {
  /** Shown when the client logo is not, and only when not empty. */
  title?: string;
  /** Above 0: a second line under the title with the count. */
  itemLength?: number;
  /** Drawn in place of the back button; an empty element removes the back button. */
  leftIcon?: ReactNode;
  /** What the back button does; by default back one screen. */
  leftAction?: () => void;
  showClientLogo?: boolean;
  /** A screen's own element at the trailing end. */
  headerRight?: ReactNode;
  showCart?: boolean;
  showNotification?: boolean;
  showWishlist?: boolean;
  showSearch?: boolean;
  showHealthHistory?: boolean;
  /** The lower form of the bar. */
  showLocation?: boolean;
  testID?: string;
}

/** Cart lines and, from the same list, every other line (the wishlist). */
export function countCartLines(cart: readonly CartEntry[]): { cart: number; wishlist: number } {
  let cartCount = 0;
  for (const line of cart) if (line.shoppingCartTypeId === ShoppingCartType.cart) cartCount += 1;
  return { cart: cartCount, wishlist: cart.length - cartCount };
}

/** The logo is taller in the flavour whose picture has more white space around it. */
export function clientLogoHeight(flavor: string): number {
  return flavor === AppConstants.KOSTELLA ? 32 : 22;
}

function aspectRatio(source: ImageSourcePropType): number {
  try {
    const asset = typeof source === 'number' ? Asset.fromModule(source) : undefined;
    if (asset?.width && asset.height) return asset.width / asset.height;
  } catch {
    // Not a packaged picture: fall through.
  }
  const resolved = Image.resolveAssetSource?.(source);
  return resolved?.width && resolved.height ? resolved.width / resolved.height : 1;
}

function Badge({ count, testID }: { count: number; testID: string }) {
  if (count <= 0) return null;
  return (
    <View style={styles.badge} testID={testID}>
      <Text style={styles.badgeText}>{count}</Text>
    </View>
  );
}

function IconButton({
  onPress,
  label,
  children,
  badge,
}: {
  onPress: () => void;
  label: string;
  children: ReactNode;
  badge?: ReactNode;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[CommonStyles.iconContainView, styles.iconButton]}
      testID={`header-${label}`}
    >
      {children}
      {badge}
    </TouchableOpacity>
  );
}

/** The bar every screen draws at its top. */
export function Header({
  title,
  itemLength = 0,
  leftIcon,
  leftAction,
  showClientLogo = false,
  headerRight,
  showCart = false,
  showNotification = false,
  showWishlist = false,
  showSearch = false,
  showHealthHistory = false,
  showLocation = false,
  testID,
}: HeaderProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const isLogedIn = useAppSelector((state) => state.userReducer.isLogedIn);
  const cart = useAppSelector((state) => state.userReducer.cart);
  const counts = countCartLines(cart);
  // Read afresh at every drawing; nothing redraws the header when the database changes.
  const unreadNotifications = showNotification ? DbClass.getUnreadNotificationCount() : 0;

  const openCart = () => {
    if (isLogedIn) {
      navigation.navigate('Cart', {});
      return;
    }
    GlobalFunctions.savePostLoginScreen('Cart', {});
    navigation.navigate('Login');
  };
  const openWishlist = () => {
    if (isLogedIn) {
      navigation.navigate('Wishlist');
      return;
    }
    GlobalFunctions.savePostLoginScreen('Wishlist');
    navigation.navigate('Login');
  };

  const logoHeight = clientLogoHeight(BuildSettings.FLAVOR);
  const isNewTheme = BuildSettings.THEME === AppConstants.NEWTHEME;

  return (
    <View style={[styles.bar, { height: showLocation ? 75 : 85 }]} testID={testID}>
      <View style={styles.line}>
        <View style={styles.leading}>
          {leftIcon !== undefined ? (
            leftIcon
          ) : (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="back"
              onPress={leftAction ?? (() => navigation.goBack())}
              style={[CommonStyles.iconContainView, styles.back]}
              testID="header-back"
            >
              <Feather name="arrow-left" size={20} color={AppColors.primaryColor} />
            </TouchableOpacity>
          )}
          {showClientLogo ? (
            <Image
              source={AppImages.clientLogo}
              resizeMode="contain"
              style={{ height: logoHeight, aspectRatio: aspectRatio(AppImages.clientLogo) }}
              testID="header-client-logo"
            />
          ) : title ? (
            <View style={styles.titleBlock}>
              <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
                {title}
              </Text>
              {itemLength > 0 ? (
                <Text style={styles.count}>{`${itemLength} ${t(itemLength === 1 ? 'app.item' : 'app.items')}`}</Text>
              ) : null}
            </View>
          ) : null}
        </View>
        <View style={CommonStyles.headerRightView}>
          {headerRight}
          {showCart ? (
            <IconButton label="cart" onPress={openCart} badge={<Badge count={counts.cart} testID="header-cart-badge" />}>
              <Feather name="shopping-cart" size={18} color={AppColors.primaryColor} />
            </IconButton>
          ) : null}
          {showNotification ? (
            <IconButton
              label="notification"
              onPress={() => navigation.navigate('Notification')}
              badge={<Badge count={unreadNotifications} testID="header-notification-badge" />}
            >
              <SimpleLineIcons name="bell" size={18} color={AppColors.primaryColor} />
            </IconButton>
          ) : null}
          {showWishlist ? (
            <IconButton
              label="wishlist"
              onPress={openWishlist}
              badge={<Badge count={counts.wishlist} testID="header-wishlist-badge" />}
            >
              <MaterialCommunityIcons name="heart-outline" size={18} color={AppColors.primaryColor} />
            </IconButton>
          ) : null}
          {showSearch ? (
            <IconButton label="search" onPress={() => navigation.navigate('Search')}>
              <Feather name="search" size={18} color={AppColors.primaryColor} />
            </IconButton>
          ) : null}
          {showHealthHistory ? (
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => navigation.navigate('HealthHistory')}
              style={[styles.healthHistory, { borderRadius: isNewTheme ? 8 : 24 }]}
              testID="header-health-history"
            >
              <Text style={styles.healthHistoryText}>Health History</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    paddingTop: Platform.OS === 'ios' ? 32 : 35,
    paddingLeft: AppMetrics.appLeftMargin,
    paddingRight: AppMetrics.appRightMargin,
  },
  line: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  leading: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  back: { marginRight: 12 },
  titleBlock: { flex: 1, marginLeft: 10.5 },
  title: { fontFamily: AppFonts.mediumFont, fontSize: 18, color: AppColors.textColor, textAlign: 'left' },
  count: { fontFamily: AppFonts.regularFont, fontSize: 12, color: AppColors.textColor, textAlign: 'left' },
  iconButton: { marginLeft: 10 },
  badge: {
    position: 'absolute',
    top: -6,
    left: 18,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: AppColors.headerNotificationColor,
    justifyContent: 'center',
    alignItems: 'center',
  },
  badgeText: { fontFamily: AppFonts.boldFont, fontSize: 12, color: AppColors.white },
  healthHistory: {
    height: 28,
    marginLeft: 10,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: AppColors.gradientStartColor,
    justifyContent: 'center',
    alignItems: 'center',
  },
  healthHistoryText: { fontFamily: AppFonts.regularFont, fontSize: 12, color: AppColors.black },
});
