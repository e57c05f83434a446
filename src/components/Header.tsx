import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';

import { type CartEntry, ShoppingCartType } from '@/api/records/cart';
import { GlobalFunctions } from '@/common/GlobalFunctions';
import { BackArrowIcon } from '@/components/BackArrowIcon';
import { pictureAspectRatio } from '@/components/FittedPicture';
import { HitArea } from '@/components/HitArea';
import { openScreen } from '@/navigation/openScreen';
import type { RootStackParamList } from '@/navigation/routes';
import type { PrefetchRouteName } from '@/navigation/routesAhead';
import { useAppSelector } from '@/state/hooks';
import { DbClass } from '@/storage/DbClass';
import { AppColors } from '@/theme/AppColors';
import { AppConstants } from '@/theme/AppConstants';
import { AppFonts } from '@/theme/AppFonts';
import { AppImages } from '@/theme/AppImages';
import { AppMetrics } from '@/theme/AppMetrics';
import { BuildSettings } from '@/theme/BuildSettings';
import { CommonStyles } from '@/theme/CommonStyles';
import { TEXT_START } from '@/theme/layoutDirection';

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

/** The bar's height: lower with the location line beneath it. */
export function headerHeight(showLocation: boolean): number {
  return showLocation ? 75 : 85;
}

/** The space over the buttons' line: the app draws under a transparent status bar. */
const BAR_TOP = Platform.OS === 'ios' ? 32 : 35;
const LINE_HEIGHT = 50;

/** Where the buttons' line ends; in the lower bar it reaches below the bar itself. */
export const HEADER_LINE_BOTTOM = BAR_TOP + LINE_HEIGHT;

/** The logo is taller in the flavour whose picture has more white space around it. */
export function clientLogoHeight(flavor: string): number {
  return flavor === AppConstants.KOSTELLA ? 32 : 22;
}

function Badge({ count, testID }: { count: number; testID: string }) {
  if (count <= 0) return null;
  return (
    <View style={styles.badge} testID={testID}>
      <Text style={styles.badgeText}>{count}</Text>
    </View>
  );
}

/** The circle every header button is drawn in, across. */
export const HEADER_ICON_SIDE = 34;

/** The history button's face: English in every language, as the pharmacy's design has it. */
export const HEALTH_HISTORY_TEXT = 'Health History';

/**
 * A spoken name in the patient's language that still holds the words a button shows. Not in
 * brackets: a bracketed part reads as an aside, and audits leave it out when they look for the
 * shown words in the name.
 */
export function nameHoldingShownText(name: string, shown: string): string {
  return name.includes(shown) ? name : `${name}, ${shown}`;
}

/** A button's spoken name: its words, and the count of its badge ("Cart, 1 item"). */
export function countedLabel(name: string, count: number, t: (key: 'app.item' | 'app.items') => string): string {
  return count > 0 ? `${name}, ${count} ${t(count === 1 ? 'app.item' : 'app.items')}` : name;
}

function IconButton({
  onPress,
  opens,
  label,
  children,
  badge,
  testID,
}: {
  onPress: () => void;
  /** The screen the button opens, fetched ahead as it is pressed in. */
  opens: PrefetchRouteName;
  label: string;
  children: ReactNode;
  badge?: ReactNode;
  testID: string;
}) {
  return (
    <HitArea
      accessibilityLabel={label}
      onPress={onPress}
      opens={opens}
      drawingWidth={HEADER_ICON_SIDE}
      drawingHeight={HEADER_ICON_SIDE}
      style={styles.iconButton}
      testID={testID}
    >
      <View style={CommonStyles.iconContainView}>
        {children}
        {badge}
      </View>
    </HitArea>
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
      openScreen(navigation, 'Cart', {});
      return;
    }
    GlobalFunctions.savePostLoginScreen('Cart', {});
    openScreen(navigation, 'Login');
  };
  const openWishlist = () => {
    if (isLogedIn) {
      openScreen(navigation, 'Wishlist');
      return;
    }
    GlobalFunctions.savePostLoginScreen('Wishlist');
    openScreen(navigation, 'Login');
  };

  const logoHeight = clientLogoHeight(BuildSettings.FLAVOR);
  const isNewTheme = BuildSettings.THEME === AppConstants.NEWTHEME;

  return (
    // Over the screen below: the lower bar's buttons reach past its bottom, and their taps stay theirs.
    <View pointerEvents="box-none" style={[styles.bar, { height: headerHeight(showLocation) }]} testID={testID}>
      <View pointerEvents="box-none" style={styles.line}>
        <View style={styles.leading}>
          {leftIcon !== undefined ? (
            leftIcon
          ) : (
            <HitArea
              accessibilityLabel={t('app.back')}
              onPress={leftAction ?? (() => navigation.goBack())}
              drawingWidth={HEADER_ICON_SIDE}
              drawingHeight={HEADER_ICON_SIDE}
              style={styles.back}
              testID="header-back"
            >
              <View style={CommonStyles.iconContainView}>
                <BackArrowIcon />
              </View>
            </HitArea>
          )}
          {showClientLogo ? (
            <Image
              source={AppImages.clientLogo}
              resizeMode="contain"
              // Both sides set: the browser would otherwise widen the box to the picture's own width.
              style={{ height: logoHeight, width: logoHeight * pictureAspectRatio(AppImages.clientLogo) }}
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
        {/* In reading order, so that focus moves as the eye does: the screen's own element ends the line at the trailing edge. */}
        <View style={styles.trailing}>
          {showHealthHistory ? (
            <HitArea
              accessibilityLabel={nameHoldingShownText(t('manage_health.health_history'), HEALTH_HISTORY_TEXT)}
              onPress={() => openScreen(navigation, 'HealthHistory')}
              opens="HealthHistory"
              drawingHeight={HEALTH_HISTORY_HEIGHT}
              style={styles.healthHistoryBox}
              testID="header-health-history"
            >
              <View style={[styles.healthHistory, { borderRadius: isNewTheme ? 8 : 24 }]} testID="header-health-history-face">
                <Text style={styles.healthHistoryText}>{HEALTH_HISTORY_TEXT}</Text>
              </View>
            </HitArea>
          ) : null}
          {showSearch ? (
            <IconButton label={t('app.search')} onPress={() => openScreen(navigation, 'Search')} opens="Search" testID="header-search">
              <Feather name="search" size={18} color={AppColors.primaryColor} />
            </IconButton>
          ) : null}
          {showWishlist ? (
            <IconButton
              label={countedLabel(t('app.wishlist'), counts.wishlist, t)}
              testID="header-wishlist"
              onPress={openWishlist}
              opens="Wishlist"
              badge={<Badge count={counts.wishlist} testID="header-wishlist-badge" />}
            >
              <MaterialCommunityIcons name="heart-outline" size={18} color={AppColors.primaryColor} />
            </IconButton>
          ) : null}
          {showNotification ? (
            <IconButton
              label={countedLabel(t('app.notifications'), unreadNotifications, t)}
              testID="header-notification"
              onPress={() => openScreen(navigation, 'Notification')}
              opens="Notification"
              badge={<Badge count={unreadNotifications} testID="header-notification-badge" />}
            >
              <SimpleLineIcons name="bell" size={18} color={AppColors.primaryColor} />
            </IconButton>
          ) : null}
          {showCart ? (
            <IconButton
              label={countedLabel(t('cart.title'), counts.cart, t)}
              onPress={openCart}
              opens="Cart"
              testID="header-cart"
              badge={<Badge count={counts.cart} testID="header-cart-badge" />}>
              <Feather name="shopping-cart" size={18} color={AppColors.primaryColor} />
            </IconButton>
          ) : null}
          {headerRight}
        </View>
      </View>
    </View>
  );
}

const HEALTH_HISTORY_HEIGHT = 28;

const styles = StyleSheet.create({
  bar: {
    zIndex: 1,
    paddingTop: BAR_TOP,
    paddingStart: AppMetrics.appLeftMargin,
    paddingEnd: AppMetrics.appRightMargin,
  },
  line: { height: LINE_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  leading: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  back: { marginEnd: 12 },
  titleBlock: { flex: 1, marginStart: 10.5 },
  title: { fontFamily: AppFonts.mediumFont, fontSize: 18, color: AppColors.textColor, textAlign: TEXT_START },
  count: { fontFamily: AppFonts.regularFont, fontSize: 12, color: AppColors.textColor, textAlign: TEXT_START },
  trailing: { flexDirection: 'row', alignItems: 'center' },
  iconButton: { marginStart: 10 },
  badge: {
    position: 'absolute',
    top: -6,
    start: 18,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: AppColors.headerNotificationColor,
    justifyContent: 'center',
    alignItems: 'center',
  },
  badgeText: { fontFamily: AppFonts.boldFont, fontSize: 12, color: AppColors.white },
  healthHistoryBox: { marginStart: 10 },
  healthHistory: {
    height: HEALTH_HISTORY_HEIGHT,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: AppColors.gradientStartColor,
    justifyContent: 'center',
    alignItems: 'center',
  },
  healthHistoryText: { fontFamily: AppFonts.regularFont, fontSize: 12, color: AppColors.black },
});
