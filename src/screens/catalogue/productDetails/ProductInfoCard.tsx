/*
 * Draws the product's information as a card with an overview tab and, if there are clinical texts,
 * a details tab. The chosen tab is the card's only own state; the product and the answer to
 * whether details exist come from the parent on each render. The short description stands above
 * the tab content and stays visible on both tabs. Which clinical groups and texts count as present
 * is decided by the shared product rules, so this code only lays them out.
 */
import { type ReactNode, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { DropShadow } from '@/components/DropShadow';
import { HitArea } from '@/components/HitArea';
import { HtmlContent } from '@/components/HtmlContent';
import { CollapsibleItem } from '@/screens/catalogue/productDetails/CollapsibleItem';
import { type ProductDetailsRecord, presentClinicalGroups, valueCheck } from '@/screens/catalogue/productDetails/productDetailsRules';
import { SectionHeader } from '@/screens/catalogue/shared/SectionHeader';
import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';
import { AppMetrics } from '@/theme/AppMetrics';
import { CommonStyles } from '@/theme/CommonStyles';
import { TEXT_START } from '@/theme/layoutDirection';

/**
 * Values of the chosen-tab state; they are compared by equality and do not serve as an index.
 */
const OVERVIEW = 0;
const DETAILS = 1;

const TEXT_STYLE = { color: AppColors.textColor };
// The card's own padding on each side.
const CARD_PADDING = 15;
/**
 * Rendered HTML needs a width in numbers. The clinical texts subtract the card's padding on both
 * sides from it, 2 * 15 = 30.
 */
const HTML_WIDTH = AppMetrics.contentWidth;

/**
 * The selected state is given to accessibility as well as drawn, so both follow `isChosen`. The
 * underline is laid over the tab, so choosing a tab does not change its height or move its
 * neighbour.
 */
function Tab({ label, isChosen, onPress, testID }: { label: string; isChosen: boolean; onPress: () => void; testID: string }) {
  return (
    <HitArea
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: isChosen }}
      onPress={onPress}
      drawingHeight={TAB_HEIGHT}
      style={styles.tabBox}
      testID={testID}
    >
      <View style={styles.tab}>
        <Text style={[styles.tabText, isChosen && styles.chosenTabText]}>{label}</Text>
        {isChosen ? <View style={styles.underline} /> : null}
      </View>
    </HitArea>
  );
}

/**
 * The value side accepts any content, including none: the category row passes null when there are
 * no categories and then shows its label alone.
 */
function OverviewRow({ label, children, testID }: { label: string; children: ReactNode; testID: string }) {
  return (
    <View style={styles.overviewRow} testID={testID}>
      <Text style={styles.overviewLabel}>{label}</Text>
      <View style={styles.overviewValue}>{children}</View>
    </View>
  );
}

function Overview({ product }: { product: ProductDetailsRecord }) {
  const { t } = useTranslation();
  // Only the first category is named. An empty array still draws a chip, without text, while a
  // missing list draws none; hence the array check and the optional access.
  const categories = product.categories;
  // The category row is drawn in every case, the other two only for non-empty text. They do not
  // use `valueCheck`, so a pack of "NA" is shown as it stands, while an empty consumption hides
  // its row.
  return (
    <View testID="product-overview">
      <OverviewRow label={t('app.category')} testID="overview-category">
        {Array.isArray(categories) ? (
          <View style={styles.chip} testID="overview-category-chip">
            <Text style={styles.chipText}>{categories[0]?.categoryName ?? ''}</Text>
          </View>
        ) : null}
      </OverviewRow>
      {product.packAndSize ? (
        <OverviewRow label={t('product_details.pack')} testID="overview-pack">
          <Text style={styles.valueText}>{product.packAndSize}</Text>
        </OverviewRow>
      ) : null}
      {product.consumption ? (
        <OverviewRow label={t('product_details.consumption')} testID="overview-consumption">
          <Text style={styles.valueText}>{product.consumption}</Text>
        </OverviewRow>
      ) : null}
    </View>
  );
}

/**
 * Lists only groups that have at least one present text, and in them only those texts. A group's
 * title is a translation key, and it doubles as the React key and as part of the test id, so
 * titles must be unique among the groups.
 */
function Details({ product }: { product: ProductDetailsRecord }) {
  const { t } = useTranslation();
  return (
    <View testID="product-clinical-details">
      {presentClinicalGroups(product).map((group) => (
        <CollapsibleItem key={group.title} title={t(group.title)} testID={`clinical-${group.title}`}>
          {group.texts.map(({ field, label }) => (
            <View key={field} style={styles.clinicalText} testID={`clinical-text-${field}`}>
              <Text style={styles.clinicalLabel}>{t(label)}</Text>
              <HtmlContent html={product[field]} contentWidth={HTML_WIDTH - 2 * CARD_PADDING} baseStyle={TEXT_STYLE} />
            </View>
          ))}
        </CollapsibleItem>
      ))}
    </View>
  );
}

export interface ProductInfoCardProps {
  /**
   * Must be the same record that `hasDetails` was worked out from; otherwise the details tab could
   * open with no groups in it.
   */
  product: ProductDetailsRecord;
  /** Whether any clinical text is present; without one there is no details tab. */
  hasDetails: boolean;
}

/** The product information: the overview tab and, when there are clinical texts, the details tab. */
export function ProductInfoCard({ product, hasDetails }: ProductInfoCardProps) {
  const { t } = useTranslation();
  // The choice outlives a new reply for the product. If clinical texts vanish and later return, a
  // reader who had chosen the details is taken back to them.
  const [chosenTab, setChosenTab] = useState(OVERVIEW);
  // A later reply without clinical texts takes the details tab away.
  const tab = hasDetails ? chosenTab : OVERVIEW;
  // The tabs and the content below both use the corrected `tab`, not the stored choice, so the
  // underline cannot point to a tab that is gone. Switching tabs unmounts the other content, and
  // with it any opened groups.
  return (
    <DropShadow shadowStyle={CommonStyles.cardShadowStyle} style={styles.shadow} testID="product-info">
      <View style={styles.card}>
        <SectionHeader title={t('app.product')} containerStyle={styles.header} />
        <View style={styles.tabs}>
          <Tab
            label={t('product_details.overview')}
            isChosen={tab === OVERVIEW}
            onPress={() => setChosenTab(OVERVIEW)}
            testID="product-tab-overview"
          />
          {hasDetails ? (
            <Tab
              label={t('product_details.details')}
              isChosen={tab === DETAILS}
              onPress={() => setChosenTab(DETAILS)}
              testID="product-tab-details"
            />
          ) : null}
        </View>
        {valueCheck(product.shortDescription) ? (
          <View style={styles.description}>
            <HtmlContent
              html={product.shortDescription}
              contentWidth={HTML_WIDTH}
              baseStyle={TEXT_STYLE}
              testID="product-short-description"
            />
          </View>
        ) : null}
        {/* The groups exist only on the details tab, so they start closed each time it is chosen. */}
        {tab === DETAILS ? <Details product={product} /> : <Overview product={product} />}
      </View>
    </DropShadow>
  );
}

// The tab's drawn height: its padding and one line of its label.
const TAB_LINE = 18;
const TAB_PADDING = 8;
/**
 * 18 + 2 * 8 = 34. The touch area and the drawn tab share this number, and the label's line height
 * and the tab's padding use the same two parts, so they stay in step.
 */
const TAB_HEIGHT = TAB_LINE + 2 * TAB_PADDING;

/**
 * The chosen tab's underline sits at bottom -1 so that it covers the 1-wide border under the row
 * of tabs. The chip's radius of 12 is half its minimum height of 24, which gives it round ends.
 */
const styles = StyleSheet.create({
  shadow: { alignSelf: 'stretch', marginTop: 18 },
  card: { backgroundColor: AppColors.white, paddingHorizontal: CARD_PADDING, paddingBottom: 16 },
  header: { marginHorizontal: 0, marginTop: 16 },
  tabs: { flexDirection: 'row', marginTop: 12, borderBottomWidth: 1, borderBottomColor: AppColors.dividerColor },
  tabBox: { marginEnd: 24, alignItems: 'stretch' },
  tab: { height: TAB_HEIGHT, paddingVertical: TAB_PADDING },
  tabText: { lineHeight: TAB_LINE, fontFamily: AppFonts.regularFont, fontSize: 15, color: AppColors.textLight },
  chosenTabText: { fontFamily: AppFonts.mediumFont, color: AppColors.textColor },
  underline: { position: 'absolute', left: 0, right: 0, bottom: -1, height: 2, backgroundColor: AppColors.primaryColor },
  description: { marginTop: 12 },
  overviewRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  overviewLabel: { width: 110, fontFamily: AppFonts.mediumFont, fontSize: 14, color: AppColors.textColor, textAlign: TEXT_START },
  overviewValue: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  valueText: { fontFamily: AppFonts.regularFont, fontSize: 14, color: AppColors.textColor, textAlign: TEXT_START },
  chip: { minHeight: 24, minWidth: 24, borderRadius: 12, paddingHorizontal: 10, justifyContent: 'center', backgroundColor: AppColors.minusBgGreyColor },
  chipText: { fontFamily: AppFonts.regularFont, fontSize: 13, color: AppColors.textColor },
  clinicalText: { marginBottom: 10 },
  clinicalLabel: { fontFamily: AppFonts.mediumFont, fontSize: 14, color: AppColors.textColor, textAlign: TEXT_START, marginBottom: 4 },
});
