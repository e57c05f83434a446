/*
 * Renders the account tab and holds the sign-in gate that its personal entries go through. A tap
 * on a grid entry or on the card's edit button reaches checkLogin, which either runs the
 * navigation at once or remembers the target and offers Login. The patient shown comes from the
 * Redux store; while the tab is in view, a silent profile load writes fresher data back there, and
 * the card renders again from it. Contact, social links and topic pages skip the gate and open for
 * a signed-out visitor too. The language line takes its choices from the pharmacy in the store and
 * marks the one held in session.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type ReactNode, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, type ImageSourcePropType, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { PatientApi, type PatientReply } from '@/api/services/PatientApi';
import { GlobalFunctions } from '@/common/GlobalFunctions';
import { session } from '@/common/session';
import { replyOf, useScreenLoad } from '@/common/useScreenLoad';
import { Choice } from '@/components/Choice';
import { FittingText } from '@/components/FittingText';
import { Header } from '@/components/Header';
import { HIDDEN_FROM_READERS } from '@/components/hiddenFromReaders';
import { changeLanguage } from '@/i18n/changeLanguage';
import { translate } from '@/i18n/i18n';
import { topicTitle } from '@/i18n/topicTitle';
import { navigate } from '@/navigation/NavigationService';
import type { RootStackParamList } from '@/navigation/routes';
import { alert } from '@/platform/alert/alert';
import { deviceInfo } from '@/platform/deviceInfo/deviceInfo';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { store } from '@/state/store';
import { setUser } from '@/state/userReducer';
import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';
import { AppImages } from '@/theme/AppImages';
import { AppMetrics } from '@/theme/AppMetrics';
import { CommonStyles } from '@/theme/CommonStyles';

/**
 * The routes a grid entry may name. Adding one here also widens the type of GridEntry.params,
 * since that is indexed by this union.
 */
type GuardedRoute = 'EditProfile' | 'MyOrders' | 'ManageAccount' | 'Address' | 'PillReminder' | 'Wishlist' | 'HealthRecords';

/**
 * One tile of the grid. The type of params is the union over all guarded routes, so the compiler
 * does not tie it to the route of the same entry: parameters meant for another route would still
 * compile, and each pair has to be matched by hand.
 */
interface GridEntry {
  key: string;
  label: string;
  icon: ImageSourcePropType;
  route: GuardedRoute;
  /** What a signed-out tap remembers for after the sign-in. */
  remembered: Record<string, unknown> | undefined;
  /** What a signed-in tap opens the route with. */
  params: RootStackParamList[GuardedRoute];
}

/**
 * Array order is display order, and at 48% width the six tiles fall into three rows of two. label
 * holds a translation key that is resolved at render, so this constant needs no rebuild when the
 * language changes. key also forms the test ids: 'orders' gives account-orders and
 * account-orders-label. Address shows why remembered and params are separate: a signed-in tap
 * opens it with {}, while a signed-out tap stores isFromCart: false.
 */
const GRID: readonly GridEntry[] = [
  { key: 'orders', label: 'app.orders', icon: AppImages.cart, route: 'MyOrders', remembered: undefined, params: undefined },
  { key: 'manage', label: 'app.manage_acc', icon: AppImages.manage_ac, route: 'ManageAccount', remembered: undefined, params: undefined },
  { key: 'address', label: 'app.my_addresss', icon: AppImages.paddress, route: 'Address', remembered: { isFromCart: false }, params: {} },
  { key: 'pill', label: 'app.pill_reminder', icon: AppImages.pill, route: 'PillReminder', remembered: {}, params: {} },
  { key: 'wishlist', label: 'app.wishlist', icon: AppImages.wishlist, route: 'Wishlist', remembered: undefined, params: undefined },
  { key: 'records', label: 'app.health_records', icon: AppImages.first_aid_box, route: 'HealthRecords', remembered: {}, params: {} },
];

/**
 * Opens a grid route whose name is known only at run time.
 */
function open(route: GuardedRoute, params: RootStackParamList[GuardedRoute]): void {
  // The cast is needed because TypeScript cannot pair a union of routes with a union of their
  // parameters in one navigate call. It also switches that check off, so the pairs in GRID must be
  // right. The ?? turns a null into undefined, the only absent value the cast signature accepts.
  (navigate as (name: GuardedRoute, params?: object) => void)(route, params ?? undefined);
}

/**
 * Runs `action` for a signed-in patient; otherwise remembers the route for after the sign-in and
 * offers the Login screen.
 */
export function checkLogin(action: () => void, route: string, params: Record<string, unknown> | undefined): void {
  // Read from the store at the moment of the tap, not through a hook. That lets the function run
  // outside a component, and the answer cannot be one captured by an earlier render.
  if (store.getState().userReducer.isLogedIn) {
    action();
    return;
  }
  // Stored as the dialog is offered, not when OK is pressed, so Cancel leaves the route remembered
  // as well. The action itself is dropped: after a sign-in only the route name and these
  // parameters are left to go by.
  GlobalFunctions.savePostLoginScreen(route, params);
  alert.show({
    title: translate('app.login_signup'),
    message: translate('validation.login_to_access'),
    buttons: [
      { text: translate('app.cancel'), style: 'cancel' },
      { text: 'OK', onPress: () => navigate('Login') },
    ],
  });
}

/**
 * Shows the stored patient, with a placeholder when there is no picture URL and the screen title
 * as the picture's spoken label when there is no name. AccountScreen mounts it only when signed
 * in, yet edit still passes through checkLogin, which looks at the store again at the tap.
 */
function PatientCard() {
  const { t } = useTranslation();
  const user = useAppSelector((state) => state.userReducer.user);
  // Converted only for the test below; the text prints user.age as it came. A missing age becomes
  // NaN and an empty one 0, and neither is above 0, so the line is left out. An age of '42' passes
  // and prints with the 42 at its end.
  const age = Number(user.age);
  return (
    <View style={[styles.card, CommonStyles.cardShadowStyle]} testID="account-card">
      <Image
        source={user.pictureUrl ? { uri: user.pictureUrl } : AppImages.noPhoto}
        style={styles.picture}
        accessibilityLabel={user.name || t('profile_screen.my_account')}
        testID="account-picture"
      />
      <View style={styles.cardText}>
        <Text style={styles.name} testID="account-name">
          {user.name}
        </Text>
        {age > 0 ? <Text style={styles.age}>{`${t('profile_screen.age')} - ${user.age}`}</Text> : null}
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('app.edit')}
        onPress={() => checkLogin(() => navigate('EditProfile', {}), 'EditProfile', {})}
        style={styles.edit}
        testID="account-edit"
      >
        <Feather name="edit-2" size={14} color={AppColors.primaryColor} />
        <Text style={styles.editText}>{t('app.edit')}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Draws one radio choice for each language the pharmacy supports, and nothing when there is none
 * to show.
 */
function LanguageRow() {
  const line = useRef<ScrollView>(null);
  // The fallback array stands outside the selector on purpose. Built inside, it would be a new
  // reference on each run, and the selector would report a change although nothing in the store
  // had changed.
  const languages = useAppSelector((state) => state.appReducer.pharmacy?.supportedLanguages) ?? [];
  // Drops empty entries and those without a text culture, because culture serves as React key,
  // test id and the argument of changeLanguage. It therefore has to be unique within the list.
  const shown = languages.filter((language) => language && typeof language.culture === 'string');
  // For en, fr, ar the line reads ar, fr, en. The jump to the end in onContentSizeChange then
  // brings en, the first language, into view when the line is wider than the panel.
  if (shown.length === 0) return null;
  // Against the reading direction: the first language at the end of the line.
  const inLineOrder = [...shown].reverse();
  return (
    <ScrollView
      ref={line}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.languages}
      contentContainerStyle={styles.languageLine}
      onContentSizeChange={() => line.current?.scrollToEnd({ animated: false })}
      testID="account-languages"
    >
      {inLineOrder.map((language) => {
        // session is read during render and the row holds no subscription to it. The mark moves
        // when the row renders again, for instance together with AccountScreen, so wrapping the
        // row in memo could leave the old language marked.
        const isActive = language.culture === session.activeLangKey;
        return (
          <Choice
            key={language.culture}
            role="radio"
            checked={isActive}
            onPress={() => void changeLanguage(language.culture ?? '')}
            style={[styles.language, isActive ? styles.activeLanguage : null]}
            testID={`language-${language.culture}`}
          >
            <Text style={[styles.languageText, isActive ? styles.activeLanguageText : null]}>{language.name}</Text>
          </Choice>
        );
      })}
    </ScrollView>
  );
}

/**
 * A full-width row of the panel. The icon stands before the label, and a row without one simply
 * starts with its text.
 */
function PanelRow({ label, onPress, testID, icon }: { label: string; onPress: () => void; testID: string; icon?: ReactNode }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.panelRow} testID={testID}>
      {icon}
      <Text style={styles.panelText}>{label}</Text>
    </TouchableOpacity>
  );
}

/** The Account tab: the patient's card, the personal entries, the pharmacy's pages, sign-out and language. */
export function AccountScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const isLogedIn = useAppSelector((state) => state.userReducer.isLogedIn);
  const patientId = useAppSelector((state) => state.userReducer.user.id);
  // Each topic string is at once the React key, the type parameter of PrivacyTerms and part of the
  // test id, so duplicates in the list would clash. While there are no topics the panel just has
  // fewer rows.
  const topics = useAppSelector((state) => state.appReducer.topics) ?? [];

  // Each time the tab comes into view, and at a sign-in while it is in view; silent, over the card already shown.
  useScreenLoad(
    async ({ isCurrent }) => {
      // The guard below already keeps a load without an id from starting; this check narrows the
      // type for getProfile.
      if (patientId === undefined) return;
      const reply = await replyOf<PatientReply | undefined>((callbacks) => PatientApi.getProfile(patientId, callbacks));
      // isCurrent is asked after the wait, so a reply overtaken by a newer load cannot put older
      // data over the card. A missing reply or one without patientData leaves the stored patient
      // as it is. The effect depends on the id and not on the user object, so storing a new object
      // with the same id does not start another load.
      if (isCurrent() && reply?.patientData && typeof reply.patientData === 'object') dispatch(setUser(reply.patientData));
    },
    {
      on: ['focus', 'change'],
      deps: [isLogedIn, patientId],
      // A change of sign-in or patient while another screen is in front is passed over here; the
      // next focus loads the profile anyway.
      when: ({ trigger, isFocused }) => trigger === 'focus' || isFocused,
      // Signed out, or without an id, nothing is requested.
      guard: () => isLogedIn && patientId !== undefined,
    },
  );

  // The last panel row calls logoutUser in both states; only its label and icon follow isLogedIn.
  // The empty fragment given as leftIcon fills the header's left place with nothing.
  return (
    <View style={CommonStyles.rootView} testID="account-screen">
      <Header title={t('profile_screen.my_account')} leftIcon={<></>} />
      <ScrollView contentContainerStyle={styles.content}>
        {isLogedIn ? <PatientCard /> : null}
        <View style={styles.grid}>
          {GRID.map((entry) => (
            <TouchableOpacity
              key={entry.key}
              accessibilityRole="button"
              accessibilityLabel={t(entry.label)}
              onPress={() => checkLogin(() => open(entry.route, entry.params), entry.route, entry.remembered)}
              style={[styles.gridEntry, CommonStyles.cardShadowStyle]}
              testID={`account-${entry.key}`}
            >
              <Image source={entry.icon} style={styles.gridIcon} resizeMode="contain" />
              <FittingText text={t(entry.label).toUpperCase()} style={styles.gridText} minFontSize={8} testID={`account-${entry.key}-label`} />
            </TouchableOpacity>
          ))}
        </View>
        <View style={styles.panel} testID="account-panel">
          <LanguageRow />
          <PanelRow label={t('profile_screen.contact_us')} onPress={() => navigate('ContactUs')} testID="account-contact" />
          <PanelRow label={t('app.social_links')} onPress={() => navigate('SocialLinks')} testID="account-social" />
          {topics.map((topic) => (
            <PanelRow
              key={topic}
              label={topicTitle(topic)}
              onPress={() => navigate('PrivacyTerms', { type: topic })}
              testID={`account-topic-${topic}`}
            />
          ))}
          <Text style={styles.version} testID="account-version">{`${t('app.version')} ${deviceInfo.appVersion()}`}</Text>
          <PanelRow
            label={isLogedIn ? t('app.logout') : t('app.login')}
            icon={<MaterialCommunityIcons name={isLogedIn ? 'logout' : 'login'} {...HIDDEN_FROM_READERS} size={20} color={AppColors.primaryColor} style={styles.panelIcon} />}
            onPress={() => void GlobalFunctions.logoutUser()}
            testID="account-sign-button"
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Some sizes depend on each other. The language choices are 44 high and the line is pulled up by
 * 22, half of that, so it straddles the panel's top edge; the panel's own top margin of 30 leaves
 * room for it. flexGrow 1 on languageLine centres a few languages, while more than fit still
 * scroll. The picture's radius of 32 is just over half of 63, which makes it a circle.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: AppMetrics.appLeftMargin, paddingBottom: 30 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 10,
    padding: 12,
    marginTop: 12,
  },
  picture: { width: 63, height: 63, borderRadius: 32 },
  cardText: { flex: 1, marginHorizontal: 12 },
  name: { fontFamily: AppFonts.semiBold, fontSize: 16, color: AppColors.textColor, textAlign: 'left' },
  age: { fontFamily: AppFonts.regularFont, fontSize: 13, color: AppColors.textLight, marginTop: 4, textAlign: 'left' },
  edit: { flexDirection: 'row', alignItems: 'center', minHeight: 44, minWidth: 44, justifyContent: 'center' },
  editText: { marginStart: 4, fontFamily: AppFonts.mediumFont, fontSize: 13, color: AppColors.primaryColor },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: 12 },
  gridEntry: {
    width: '48%',
    minHeight: 80,
    backgroundColor: AppColors.white,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
    padding: 10,
  },
  gridIcon: { width: 28, height: 28, marginBottom: 8 },
  gridText: { fontFamily: AppFonts.mediumFont, fontSize: 12, color: AppColors.textColor, textAlign: 'center' },
  panel: { backgroundColor: AppColors.white, borderRadius: 10, marginTop: 30, paddingHorizontal: 12, paddingBottom: 12 },
  // One line across the panel's top edge; more languages than fit scroll along it.
  languages: { marginTop: -22, marginBottom: 8, flexGrow: 0 },
  languageLine: { flexGrow: 1, justifyContent: 'center' },
  language: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.primaryColor,
  },
  activeLanguage: { backgroundColor: AppColors.primaryColor },
  languageText: { fontFamily: AppFonts.mediumFont, fontSize: 13, color: AppColors.primaryColor },
  activeLanguageText: { color: AppColors.white },
  panelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.borderColor,
  },
  panelIcon: { marginEnd: 8 },
  panelText: { fontFamily: AppFonts.regularFont, fontSize: 14, color: AppColors.textColor, textAlign: 'left' },
  version: { fontFamily: AppFonts.regularFont, fontSize: 12, color: AppColors.textLight, marginVertical: 12, textAlign: 'left' },
});
