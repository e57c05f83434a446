/*
 * Draws the home tab as one long scroll: a header, a list whose header element holds the sections,
 * and a band over the list for the search entry. HomeContent calls the start-up hook and hands its
 * state, the look, the metrics and the sticky flag to one of two layouts. The layouts read banners
 * and categories from the store themselves. Scrolling feeds back two pieces of state: whether the
 * search entry sits in the band, and the reveal line, which goes down through a context provider.
 */
import { Fragment, memo, type ReactNode, useMemo, useState } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';

import { Header, HEADER_LINE_BOTTOM } from '@/components/Header';
import { BrandList } from '@/screens/catalogue/home/BrandList';
import { CategorySlider, MAIN_CATEGORY } from '@/screens/catalogue/shared/CategorySlider';
import { CategorySliderNewTheme } from '@/screens/catalogue/home/CategorySliderNewTheme';
import { homeMetrics } from '@/screens/catalogue/shared/homeBanners';
import { HomeLocationBar } from '@/screens/catalogue/home/HomeLocationBar';
import { deliveryAddress, type HomeLook, isNewLook, isSearchSticky, showsOffers } from '@/screens/catalogue/home/homeLook';
import {
  BannerSection,
  CenterLargeBannerStrip,
  HealthShortcuts,
  HomeSearchEntry,
  PrescriptionCard,
} from '@/screens/catalogue/home/homeSections';
import { PreviousOrder } from '@/screens/catalogue/home/PreviousOrder';
import { ProductsSlider } from '@/screens/catalogue/shared/ProductsSlider';
import { nextRevealLine, REVEAL_SCREENS_AHEAD, RevealLine } from '@/screens/catalogue/shared/revealLine';
import { type HomeStartupState, useHomeStartupTasks } from '@/screens/catalogue/home/useHomeStartupTasks';
import { useLaterSectionsDrawn } from '@/screens/catalogue/home/useLaterSectionsDrawn';
import { useAppSelector } from '@/state/hooks';
import { AppColors } from '@/theme/AppColors';
import { AppMetrics, type AppMetricsRecord } from '@/theme/AppMetrics';
import { BuildSettings } from '@/theme/BuildSettings';

/**
 * One shared array, so every render gives the list the same data reference; it stays empty because
 * the content sits in the list's header.
 */
const noItems: readonly never[] = [];
const renderNothing = () => null;

/**
 * Both layouts accept this shape so that HomeContent can spread one object into either; the first
 * look reads just look and metrics.
 */
interface SectionsProps {
  look: HomeLook;
  metrics: AppMetricsRecord;
  tasks: HomeStartupState;
  stickySearch: boolean;
}

/**
 * A missing category list counts as empty, and a category without products draws no row. The index
 * in the key keeps rows apart even when two categories share an id.
 */
function CategoryRows() {
  const categoriesWithProducts = useAppSelector((state) => state.appReducer.categoriesWithProducts);
  return (
    <>
      {(categoriesWithProducts ?? []).map((category, index) =>
        category.products?.length ? (
          <ProductsSlider key={`${index}-${String(category.id)}`} type="Category" item={category} showDevider cardsWhenNear />
        ) : null,
      )}
    </>
  );
}

/**
 * The sections below the first screen, one part after each commit; a part already in is the same
 * element at each step, so only the new one draws.
 */
function InStages({ parts }: { parts: ReactNode[] }) {
  // The count of parts allowed so far, taken from the front: with three parts and a count of 2,
  // the first two are mounted and the third is not.
  const drawn = useLaterSectionsDrawn(parts.length);
  return (
    <>
      {parts.slice(0, drawn).map((part, index) => (
        // The parts never move: their place is their name.
        <Fragment key={index}>{part}</Fragment>
      ))}
    </>
  );
}

/**
 * The inline search entry leaves the column while stickySearch is true, because HomeContent then
 * draws it in the band; the two are not shown together.
 */
function NewLookSections({ look, metrics, tasks, stickySearch }: SectionsProps) {
  const app = useAppSelector((state) => state.appReducer);
  return (
    <View testID="home-sections-new">
      <HomeLocationBar
        showLocation
        address={deliveryAddress(app.customerSearchedAddress, app.nearestOutlet)}
        permissionNotAllowed={tasks.permissionNotAllowed}
      />
      {stickySearch ? null : <HomeSearchEntry />}
      <CategorySliderNewTheme type={MAIN_CATEGORY} categories={app.categories} totalCategories={tasks.totalCategories} />
      <BannerSection banners={app.headerBanners} position="Header" metrics={metrics} />
      <PrescriptionCard newLook />
      <ProductsSlider type="Feature" />
      <InStages
        parts={[
          <>
            <BrandList />
            <PreviousOrder />
            <BannerSection banners={app.centerSmallBanners} position="BodyCenterSmall" metrics={metrics} showDivider />
            {showsOffers(look) ? <ProductsSlider type="Offers" /> : null}
          </>,
          <>
            <HealthShortcuts metrics={metrics} />
            <ProductsSlider type="BestSelling" showDevider />
            <CenterLargeBannerStrip banners={app.centerLargeBanners} metrics={metrics} />
          </>,
          <>
            <CategoryRows />
            <BannerSection banners={app.footerBanners} position="Footer" metrics={metrics} />
            <View style={styles.end} />
          </>,
        ]}
      />
    </View>
  );
}

/**
 * HomeContent picks this layout when the look is not the new one, and showsOffers is true for such
 * a look, so the offers row fills the second stage.
 */
function FirstLookSections({ look, metrics }: SectionsProps) {
  const app = useAppSelector((state) => state.appReducer);
  return (
    <View testID="home-sections-first">
      <PrescriptionCard newLook={false} />
      <BannerSection banners={app.headerBanners} position="Header" metrics={metrics} showDivider />
      <CategorySlider type={MAIN_CATEGORY} categories={app.categories} />
      <BrandList />
      <InStages
        parts={[
          <>
            <BannerSection banners={app.centerLargeBanners} position="BodyCenter" metrics={metrics} showDivider />
            <HealthShortcuts metrics={metrics} />
            <ProductsSlider type="Feature" showDevider />
          </>,
          showsOffers(look) ? <ProductsSlider type="Offers" /> : null,
          <>
            <CategoryRows />
            <BannerSection banners={app.footerBanners} position="Footer" metrics={metrics} showDivider />
            <View style={styles.end} />
          </>,
        ]}
      />
    </View>
  );
}

/** Home in a given look; the screen itself takes the look of the build. */
export function HomeContent(look: HomeLook) {
  const tasks = useHomeStartupTasks();
  const newLook = isNewLook(look);
  // Keyed on the theme string, since look is the props object and may be new on each render.
  // Scrolling therefore keeps the same metrics object.
  const metrics = useMemo(() => homeMetrics(look.theme), [look.theme]);
  // Stays false in the first look, whose scroll events do not set it.
  const [stickySearch, setStickySearch] = useState(false);
  // The category rows far below draw their cards as the patient scrolls towards them.
  const [revealLine, setRevealLine] = useState(() => AppMetrics.screenHeight * (1 + REVEAL_SCREENS_AHEAD));

  // In the new look an offset of 89 keeps the search entry inline, 90 moves it to the band, and
  // going back to 89 returns it.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    if (newLook) setStickySearch(isSearchSticky(contentOffset.y));
    // A missing layout or a height of 0 falls back to the screen height, because || replaces 0 as
    // well.
    const viewHeight = layoutMeasurement?.height || AppMetrics.screenHeight;
    // The updater form builds on the latest line even when several scroll events arrive before a
    // render.
    setRevealLine((line) => nextRevealLine(line, contentOffset.y, viewHeight));
  };
  const sections = { look, metrics, tasks, stickySearch };

  // The list header is passed as an element, not an inline component, which would be a new type on
  // each render and remount all the sections. The band comes last and is positioned absolutely, so
  // it lies over the list.
  return (
    <View style={[styles.screen, { backgroundColor: newLook ? AppColors.newthemeBgColor : AppColors.white }]} testID="home-screen">
      <Header showClientLogo leftIcon={<View />} showCart showNotification showLocation />
      <FlatList
        data={noItems}
        renderItem={renderNothing}
        ListHeaderComponent={
          <RevealLine.Provider value={revealLine}>
            {newLook ? <NewLookSections {...sections} /> : <FirstLookSections {...sections} />}
          </RevealLine.Provider>
        }
        refreshing={tasks.refreshing}
        onRefresh={tasks.refresh}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        testID="home-list"
      />
      <View style={styles.stickyBand} testID="home-sticky-band">
        {stickySearch ? <HomeSearchEntry testID="home-search-sticky" /> : null}
      </View>
    </View>
  );
}

/** The "Home" tab; the navigator drawing again (a tab bar or route change) leaves it as drawn. */
export const HomeScreen = memo(function HomeScreen() {
  // No props come in, so memo has nothing to compare; state and store updates inside HomeContent
  // still redraw it.
  return <HomeContent theme={BuildSettings.THEME} flavor={BuildSettings.FLAVOR} />;
});

/**
 * The band sets no height, so without the search entry it covers nothing.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  end: { height: 20 },
  // Under the header's buttons, never over the bell and the cart or their touch boxes.
  stickyBand: { position: 'absolute', top: HEADER_LINE_BOTTOM, left: 0, right: 0, backgroundColor: AppColors.newthemeBgColor },
});
