/*
 * Supplies blocks that the home layouts are put together from: the search entry, banners, the
 * prescription card and the health shortcuts. Banner and health tile sizes come from the metrics
 * passed in, so the caller's theme decides them. The banner and prescription blocks return null
 * when they have nothing to show, which lets a layout list them without checks. Search and banner
 * taps navigate directly, while prescription and health taps go through the signed-in navigation.
 */
import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { BannerRecord } from '@/api/records/catalogue';
import { FittedPicture } from '@/components/FittedPicture';
import { HitArea } from '@/components/HitArea';
import { ImageLoader } from '@/components/ImageLoader';
import { openScreen } from '@/navigation/openScreen';
import { BannerCarousel } from '@/screens/catalogue/shared/BannerCarousel';
import { PRESCRIPTION_ONLY_UPLOAD, useCatalogueNavigation } from '@/screens/catalogue/shared/catalogueNavigation';
import {
  bannerCornerRadius,
  type BannerCarouselPosition,
  bannerSize,
  carouselHeight,
  openBanner,
} from '@/screens/catalogue/shared/homeBanners';
import { HomeActionCard } from '@/screens/catalogue/home/HomeActionCard';
import { SectionHeader } from '@/screens/catalogue/shared/SectionHeader';
import { useSignedInNavigate } from '@/screens/catalogue/shared/useSignedInNavigate';
import { useAppSelector } from '@/state/hooks';
import { AppColors } from '@/theme/AppColors';
import type { AppMetricsRecord } from '@/theme/AppMetrics';
import { AppFonts } from '@/theme/AppFonts';
import { AppImages } from '@/theme/AppImages';
import { CommonStyles } from '@/theme/CommonStyles';
import { TEXT_START } from '@/theme/layoutDirection';

/** The search entry: a card that opens the search. */
export function HomeSearchEntry({ testID = 'home-search' }: { testID?: string }) {
  // The entry takes no typing itself. Its testID can be replaced because HomeScreen draws it
  // either inline or in the band, and the id tells the two apart.
  const { t } = useTranslation();
  const navigation = useCatalogueNavigation();
  return (
    <TouchableOpacity
      accessibilityRole="search"
      accessibilityLabel={t('search.searchAnyItem')}
      onPress={() => openScreen(navigation, 'Search')}
      style={styles.search}
      testID={testID}
    >
      <Feather name="search" size={18} color={AppColors.textLight} />
      <Text style={styles.searchHint} numberOfLines={1}>
        {t('search.searchAnyItem')}
      </Text>
    </TouchableOpacity>
  );
}

/** One banner's picture; a tap opens what the banner advertises. */
export function BannerTile({ banner, metrics }: { banner: BannerRecord; metrics: AppMetricsRecord }) {
  const { t } = useTranslation();
  const navigation = useCatalogueNavigation();
  // The size follows the banner's own locationName, as the corner radius does, and not the
  // position of the section that draws it.
  const { width, height } = bannerSize(banner.locationName, metrics);
  // The translated names are looked up here and passed along, because openBanner runs on a tap,
  // where no hook may be called.
  const open = () => openBanner(navigation, banner, { categories: t('app.categories'), brands: t('app.brands') });
  // A banner is a picture of what it advertises: its name, else "Offers".
  const label = banner.entityName || t('app.offers');
  // A BodyCenter tile alone gets the start margin of 15. In the strip this makes the gap between
  // neighbours, and the strip's end padding of 15 closes the row to match.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      activeOpacity={0.8}
      onPress={open}
      style={banner.locationName === 'BodyCenter' ? styles.centerLargeTile : undefined}
      testID="home-banner"
    >
      <ImageLoader
        source={banner.pictureUrl}
        width={width}
        height={height}
        borderRadius={bannerCornerRadius(banner.locationName)}
        resizeMode="cover"
        accessibilityLabel={label}
      />
    </TouchableOpacity>
  );
}

export interface BannerSectionProps {
  banners: readonly BannerRecord[] | undefined;
  /**
   * Chooses the carousel's height and also ends up in the test ids, so renaming a position changes
   * what tests look for.
   */
  position: BannerCarouselPosition;
  metrics: AppMetricsRecord;
  showDivider?: boolean;
}

/** A full-width banner carousel, with its divider where the look has one; nothing without banners. */
export function BannerSection({ banners, position, metrics, showDivider = false }: BannerSectionProps) {
  // Covers a missing list and an empty one; the divider goes too, so no stray line is left between
  // the neighbouring sections.
  if (!banners?.length) return null;
  return (
    <View testID={`home-banners-${position}`}>
      <BannerCarousel
        items={banners}
        width={metrics.screenWidth}
        height={carouselHeight(position, metrics)}
        renderItem={(banner) => <BannerTile banner={banner} metrics={metrics} />}
        style={styles.carousel}
        testID={`home-carousel-${position}`}
      />
      {showDivider ? <View style={CommonStyles.sectionDeviderView} /> : null}
    </View>
  );
}

/** The new look's centre-large banners side by side, scrolled by hand. */
export function CenterLargeBannerStrip({ banners, metrics }: { banners: readonly BannerRecord[] | undefined; metrics: AppMetricsRecord }) {
  if (!banners?.length) return null;
  // The test id equals the one BannerSection builds for the BodyCenter position, so these banners
  // are found under the same id in both looks. The index in the key keeps two banners for the same
  // entity apart.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.centerLargeStrip}
      contentContainerStyle={styles.centerLargeContent}
      testID="home-banners-BodyCenter"
    >
      {banners.map((banner, index) => (
        <BannerTile key={`${index}-${String(banner.entityId)}`} banner={banner} metrics={metrics} />
      ))}
    </ScrollView>
  );
}

/** The prescription-upload card of either look; nothing unless the pharmacy takes prescription orders. */
export function PrescriptionCard({ newLook }: { newLook: boolean }) {
  const { t } = useTranslation();
  const openSignedIn = useSignedInNavigate();
  // The strict comparison hides the card while no pharmacy is loaded or the flag is missing. Since
  // the result is a boolean, other changes to the pharmacy do not redraw the card.
  const enabled = useAppSelector((state) => state.appReducer.pharmacy?.isPrescriptionOrderEnabled === true);
  if (!enabled) return null;

  // Both looks share this handler, so the destination and its parameters cannot differ between
  // them.
  const upload = () => openSignedIn('UploadPrescription', PRESCRIPTION_ONLY_UPLOAD);

  // The new look leaves its arrangement to the shared card. Both branches carry the same test ids,
  // so a test can press the button without knowing the look.
  if (newLook) {
    return (
      <HomeActionCard
        title={t('home_screen.prescription')}
        text={t('home_screen.pres_cart_title2')}
        buttonText={t('home_screen.upload_now')}
        onPress={upload}
        picture={AppImages.presCart2}
        style={styles.presCard}
        pictureStyle={styles.presPictureNew}
        testID="home-prescription-card"
        buttonTestID="home-prescription-button"
      />
    );
  }
  // The subtitle keeps to half the width, which leaves the end side to the picture. The picture is
  // positioned absolutely and takes no room in the column, so the button must come after it to be
  // drawn on top where they meet.
  return (
    <View style={[styles.presCard, styles.presCardFirst]} testID="home-prescription-card">
      <Text style={styles.presTitle} numberOfLines={1}>
        {t('home_screen.pres_cart_title')}
      </Text>
      <Text style={[styles.presText, styles.halfWide]}>{t('home_screen.pres_cart_subtitle')}</Text>
      {/* The picture sits in the end corner, under the button in the drawing order. */}
      <FittedPicture source={AppImages.presCart} width={94} height={78} style={styles.presPictureFirst} />
      <HitArea
        accessibilityLabel={t('categories.upload_Pres')}
        onPress={upload}
        drawingHeight={PRES_BUTTON_HEIGHT}
        style={styles.presButtonBox}
        testID="home-prescription-button"
      >
        <View style={styles.presButtonFirst}>
          <Text style={[styles.presButtonText, styles.allCapitals]}>{t('categories.upload_Pres')}</Text>
        </View>
      </HitArea>
    </View>
  );
}

/**
 * Limits the shortcuts to these two routes, so a mistyped name fails at compile time.
 */
type HealthRoute = 'PillReminder' | 'HealthRecords';

/** The two health shortcuts, for a signed-in patient; a signed-out tap offers the sign-in and remembers the way. */
export function HealthShortcuts({ metrics }: { metrics: AppMetricsRecord }) {
  const { t } = useTranslation();
  const openSignedIn = useSignedInNavigate();
  const open = (route: HealthRoute) => openSignedIn(route, {});
  // Half the content width less 10: with a content width of 340 each tile is 160 wide, and the
  // pair leaves 20 of it free. The row's space-between puts the spare room between the tiles.
  const tileStyle = [styles.healthTile, { width: metrics.contentWidth / 2 - 10 }];
  return (
    <View testID="home-health">
      <SectionHeader title={t('app.manage_your_health')} />
      <View style={styles.healthRow}>
        <TouchableOpacity accessibilityRole="button" onPress={() => open('PillReminder')} style={tileStyle} testID="home-health-reminder">
          <Image source={AppImages.pillReminder} resizeMode="contain" style={styles.healthPicture} />
          <Text style={styles.healthText}>{t('home_screen.set_med_reminder')}</Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" onPress={() => open('HealthRecords')} style={tileStyle} testID="home-health-records">
          <Image source={AppImages.healthProfile} resizeMode="contain" style={styles.healthPicture} />
          <Text style={styles.healthText}>{t('home_screen.save_health_record')}</Text>
        </TouchableOpacity>
      </View>
      <View style={CommonStyles.sectionDeviderView} />
    </View>
  );
}

/**
 * Serves both as the button's drawn height and as the height HitArea is told, so the two cannot
 * drift apart. PrescriptionCard may read it from above because it runs after the module has
 * loaded, but the styles below read it during loading, so it must stay ahead of them.
 */
const PRES_BUTTON_HEIGHT = 32;

/**
 * Start and end are used in place of left and right, so margins and the pinned picture change
 * sides in right-to-left layouts. The card's hidden overflow cuts that picture to the rounded
 * corner. The button's radius of 80 is more than half its height of 32, so its ends come out fully
 * round.
 */
const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 46,
    marginHorizontal: 15,
    marginVertical: 8,
    paddingHorizontal: 14,
    borderRadius: 8,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.borderColor,
  },
  searchHint: { flex: 1, marginStart: 10, fontFamily: AppFonts.regularFont, fontSize: 14, color: AppColors.textLight, textAlign: TEXT_START },
  carousel: { marginTop: 17 },
  centerLargeTile: { marginStart: 15 },
  centerLargeStrip: { marginTop: 8 },
  centerLargeContent: { paddingEnd: 15 },
  presCard: { marginHorizontal: 15, marginTop: 17, borderRadius: 11, padding: 15, overflow: 'hidden' },
  // At least 134 high: longer texts (other languages, larger fonts) grow the card rather than losing the title.
  presCardFirst: { minHeight: 134, backgroundColor: AppColors.primaryAlpha },
  presTitle: { fontFamily: AppFonts.boldFont, fontSize: 16, color: AppColors.textColor, textAlign: TEXT_START },
  presText: { fontFamily: AppFonts.regularFont, fontSize: 12, color: AppColors.textLight, marginTop: 4, textAlign: TEXT_START },
  halfWide: { width: '50%' },
  presButtonBox: { marginTop: 10, alignSelf: 'flex-start' },
  presButtonFirst: {
    width: 172,
    height: PRES_BUTTON_HEIGHT,
    borderRadius: 80,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: AppColors.primaryColor,
  },
  presButtonText: { fontFamily: AppFonts.mediumFont, fontSize: 12, color: AppColors.white },
  allCapitals: { textTransform: 'uppercase' },
  presPictureNew: { marginStart: 8 },
  presPictureFirst: { position: 'absolute', end: 0, bottom: 0 },
  healthRow: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 15, marginTop: 12 },
  healthTile: {
    height: 111.74,
    borderRadius: 11,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: AppColors.borderColor,
  },
  healthPicture: { width: 48, height: 48 },
  healthText: { marginTop: 8, fontFamily: AppFonts.mediumFont, fontSize: 13, color: AppColors.textColor, textAlign: 'center' },
});
