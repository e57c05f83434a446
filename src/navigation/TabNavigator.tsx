import Ionicons from '@expo/vector-icons/Ionicons';
import { BottomTabBar, type BottomTabBarProps, createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ComponentType, ReactElement } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Platform, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { showLoginAlert } from '@/common/actionGuards';
import { FittingText } from '@/components/FittingText';
import { CustomTabBarButton } from '@/navigation/CustomTabBarButton';
import { DrawnUnderCover } from '@/navigation/DrawnUnderCover';
import { fetchAheadOnFocus } from '@/navigation/routePrefetch';
import { tabScreens } from '@/navigation/routeScreens';
import { screenWithErrorBoundary } from '@/navigation/ScreenErrorBoundary';
import { GUARDED_TABS, TAB_ROUTES, type TabParamList, type TabRouteName } from '@/navigation/routes';
import { TintedPicture } from '@/platform/picture/tintedPicture';
import { useAppSelector } from '@/state/hooks';
import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';
import { AppImages } from '@/theme/AppImages';

const Tab = createBottomTabNavigator<TabParamList>();

// The centre tab has no label of its own; the blanks keep its place in the bar.
const CENTRE_LABEL = ' '.repeat(13);

function pictureIcon(source: ImageSourcePropType): BottomTabNavigationOptions['tabBarIcon'] {
  function TabPicture({ color }: { color: string }) {
    return <TintedPicture source={source} color={color} size={TAB_PICTURE_SIZE} testID="tab-picture" />;
  }
  return TabPicture;
}

const TAB_PICTURE_SIZE = 18;

// Built once: the pictures never change, so every render can share them.
const HOME_ICON = pictureIcon(AppImages.nav_home);
const WALL_ICON = pictureIcon(AppImages.post);
const ACCOUNT_ICON = pictureIcon(AppImages.account);

/** A tab's label: a long word (German "Apothekenwand") shrinks to fit its tab rather than being cut. */
function tabLabel(text: string): BottomTabNavigationOptions['tabBarLabel'] {
  function TabLabel({ color }: { color: string }) {
    return <FittingText text={text} style={[styles.label, { color }]} minFontSize={7} singleLine />;
  }
  return TabLabel;
}

function ChatIcon({ color }: { color: string }) {
  return <Ionicons name="chatbubble-ellipses-outline" size={20} color={color} />;
}

export interface TabNavigatorProps {
  /** Screens drawn in place of the table's for some tabs (tests keep other areas' screens out). */
  replacedScreens?: Partial<Record<TabRouteName, ComponentType>>;
}

export function TabNavigator({ replacedScreens = {} }: TabNavigatorProps) {
  const { t } = useTranslation();
  const isLogedIn = useAppSelector((state) => state.userReducer.isLogedIn);
  const unreadChatCount = useAppSelector((state) => state.userReducer.unreadChatCount);

  const options: Record<TabRouteName, BottomTabNavigationOptions> = {
    Home: { tabBarLabel: tabLabel(t('app.home')), tabBarAccessibilityLabel: t('app.home'), tabBarIcon: HOME_ICON },
    PharmacyWall: { tabBarLabel: tabLabel(t('app.pharmacy_wall')), tabBarAccessibilityLabel: t('app.pharmacy_wall'), tabBarIcon: WALL_ICON },
    ManageHealth: {
      tabBarLabel: CENTRE_LABEL,
      tabBarAccessibilityLabel: t('app.manage_health'),
      tabBarButton: CustomTabBarButton,
    },
    ChatList: {
      tabBarLabel: tabLabel(t('app.chat')),
      // Words only: the icon's glyph stays out of the name.
      tabBarAccessibilityLabel: t('app.chat'),
      tabBarIcon: ChatIcon,
      tabBarBadge: unreadChatCount > 0 ? unreadChatCount : undefined,
    },
    Account: { tabBarLabel: tabLabel(t('app.account')), tabBarAccessibilityLabel: t('app.account'), tabBarIcon: ACCOUNT_ICON },
  };

  return (
    <Tab.Navigator initialRouteName="Home" screenOptions={screenOptions} screenLayout={tabScreenLayout} screenListeners={fetchAheadOnFocus} tabBar={tabBar}>
      {TAB_ROUTES.map((name) => (
        <Tab.Screen
          key={name}
          name={name}
          {...(replacedScreens[name] ? { component: replacedScreens[name] } : { getComponent: tabScreens[name].getComponent })}
          options={{ ...options[name], tabBarButtonTestID: `tab-${name}` }}
          listeners={
            GUARDED_TABS.includes(name)
              ? {
                  tabPress: (event) => {
                    if (isLogedIn) return;
                    event.preventDefault();
                    showLoginAlert(name);
                  },
                }
              : undefined
          }
        />
      ))}
    </Tab.Navigator>
  );
}

/*
 * Home's content and the bar are most of the hand-over's drawing: under the page's splash they go
 * in slices, the navigator already in place. A tab's screen sits in its error boundary.
 */
function tabScreenLayout(props: { children: ReactElement }): ReactElement {
  return <DrawnUnderCover>{screenWithErrorBoundary(props)}</DrawnUnderCover>;
}

function tabBar(props: BottomTabBarProps): ReactElement {
  return (
    <DrawnUnderCover>
      <BottomTabBar {...props} />
    </DrawnUnderCover>
  );
}

const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: AppColors.primaryColor,
  // The navigator's own grey is too faint to read on the white bar.
  tabBarInactiveTintColor: AppColors.inactiveTextColor,
  tabBarStyle: {
    height: Platform.OS === 'ios' ? 80 : 60,
    elevation: 20,
    shadowColor: '#8A959E',
  },
  tabBarItemStyle: { marginBottom: 8 },
  tabBarLabelStyle: { fontFamily: AppFonts.regularFont },
};

const styles = StyleSheet.create({
  label: { fontFamily: AppFonts.regularFont, fontSize: 10, textAlign: 'center', paddingHorizontal: 2 },
});
