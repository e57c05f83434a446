import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { untilQuiet } from '@/testing/standIn';
import { setUpStandIn } from '@/testing/standInTests';
import { asDemoPatient } from '@/testing/account';
import { openRoute } from '@/testing/openRoute';
import { setIsOnline } from '@/state/excludeReducer';
import { store } from '@/state/store';
import { shownRoute } from '@/testing/renderWithProviders';
import { catchToasts } from '@/testing/toasts';

const stand = setUpStandIn();
const { running } = stand;
const toastSpy = catchToasts();

let openURL: jest.SpyInstance;
beforeEach(() => {
  // The screens chain `.catch` on the result of `openURL`, so the spy has to return a promise; a
  // mock giving undefined would throw inside the press handler.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The platform's stand-in is a mock already: its calls outlive a restore.
  openURL.mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The path is compared exactly, so a path that carries the pharmacy id must be written with it, as
 * in 'v1/Pharmacy/GetContactInformation/1'.
 */
const sent = (path: string) => running().requests().filter((request) => request.path === path);
/**
 * Only the first argument of each toast is kept, so the expectations here say nothing about how
 * long a message stays.
 */
const toasts = () => toastSpy().mock.calls.map(([message]) => message);

describe('PrivacyTerms', () => {
  it.each([
    ['PrivacyPolicy', 'Privacy Policy'],
    ['RefundPolicy', 'Refund Policy'],
    ['AboutUs', 'About Us'],
  ])('%s is asked for by name and titled %s', async (type, title) => {
    await openRoute(stand, ['PrivacyTerms', { type }], asDemoPatient());
    // Comparing the whole list checks the count too: a second fetch on opening would fail here.
    expect(sent('v1/Topic/GetDetails').map((request) => request.body)).toEqual([{ pharmacyId: '1', systemName: type }]);
    expect(within(screen.getByTestId('privacy-terms-header')).getByText(title)).toBeOnTheScreen();
  });

  it('draws the page with its empty paragraphs emptied', async () => {
    running().stand.state.topicPages.PrivacyPolicy = '<p>First</p><p><br></p><p>Second</p>';
    await openRoute(stand, ['PrivacyTerms', { type: 'PrivacyPolicy' }], asDemoPatient());
    expect(screen.getByText('First')).toBeOnTheScreen();
    expect(screen.getByText('Second')).toBeOnTheScreen();
  });

  it('opened offline stays empty and fetches as soon as the connection returns', async () => {
    // With `isOnline` false the screen's `when` condition does not hold, so the opening sends
    // nothing.
    await openRoute(stand, ['PrivacyTerms', { type: 'PrivacyPolicy' }], asDemoPatient({ excludeReducer: { isOnline: false } }));
    expect(sent('v1/Topic/GetDetails')).toHaveLength(0);
    await act(async () => store.dispatch(setIsOnline(true)));
    await untilQuiet(running());
    expect(sent('v1/Topic/GetDetails')).toHaveLength(1);
    expect(screen.getByText(/We keep your health data/)).toBeOnTheScreen();
  });

  it('a page whose fetch failed is fetched again from the retry', async () => {
    // `times: 1` drops the opening's request only, so the retry gets a real reply. The dropped
    // request is logged as well, which makes the expected count 2.
    running().fault({ path: 'v1/Topic/GetDetails', kind: 'drop', times: 1 });
    await openRoute(stand, ['PrivacyTerms', { type: 'PrivacyPolicy' }], asDemoPatient());
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    await untilQuiet(running());
    expect(sent('v1/Topic/GetDetails')).toHaveLength(2);
    expect(screen.getByText(/We keep your health data/)).toBeOnTheScreen();
  });

  it('a refused topic shows the server\'s message and an empty page', async () => {
    await openRoute(stand, ['PrivacyTerms', { type: 'Unknown' }], asDemoPatient());
    // Waits 250 ms of real time inside `act`, so that state changes made meanwhile are applied
    // before the toasts are read.
    await act(async () => new Promise((done) => setTimeout(done, 250)));
    expect(toasts()).toContain('Topic not found.');
    // `queryByTestId` gives null where `getByTestId` would throw, which is what a check for
    // absence needs.
    expect(screen.queryByTestId('privacy-terms-content')).toBeNull();
  });
});

describe('ContactUs', () => {
  it('dials the number with a plus, mails the address and does nothing for the postal address', async () => {
    await openRoute(stand, ['ContactUs'], asDemoPatient());
    expect(sent('v1/Pharmacy/GetContactInformation/1')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('contact-phone'));
    fireEvent.press(screen.getByTestId('contact-email'));
    // The pattern is tied to the end only, so anything the row draws before the address, such as
    // the icon's glyph, does not matter.
    expect(screen.getByTestId('contact-address')).toHaveTextContent(/233 S Wacker Dr, Chicago, IL 60606$/);
    // `dialAddress` takes off a leading plus and the separators, then puts one plus in front, so
    // the result has exactly one either way.
    expect(openURL.mock.calls).toEqual([['tel:+15550100100'], ['mailto:care@tamrivo.example']]);
  });

  it.each([
    ['a number with a script address', { supportPhoneNumber: 'javascript:alert(1)', supportEmail: 'x@y.z?cc=a@b.c' }],
    ['no information', {}],
  ])('opens nothing for %s', async (_label, contact) => {
    // Neither value of the first case passes the screen's patterns: the number contains letters,
    // and the e-mail has a "?" and a second "@". With an empty record `contactText` yields no
    // text, which both patterns refuse too.
    running().stand.state.contactInfo = contact as never;
    await openRoute(stand, ['ContactUs'], asDemoPatient());
    fireEvent.press(screen.getByTestId('contact-phone'));
    fireEvent.press(screen.getByTestId('contact-email'));
    expect(openURL).not.toHaveBeenCalled();
  });

  it('a failed fetch offers itself again, and the retry fills the card', async () => {
    running().fault({ path: 'v1/Pharmacy/GetContactInformation/1', kind: 'drop', times: 1 });
    await openRoute(stand, ['ContactUs'], asDemoPatient());
    expect(screen.getByTestId('contact-address')).not.toHaveTextContent(/Chicago/);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    await untilQuiet(running());
    expect(sent('v1/Pharmacy/GetContactInformation/1')).toHaveLength(2);
    expect(screen.getByTestId('contact-address')).toHaveTextContent(/Chicago, IL 60606$/);
    // The hook hands out `retry` only while the status is 'failed', so the button goes once the
    // second fetch succeeds.
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('offline: says so and fetches nothing, also when the connection returns', async () => {
    await openRoute(stand, ['ContactUs'], asDemoPatient({ excludeReducer: { isOnline: false } }));
    expect(toasts()).toEqual(['Please check your internet connection']);
    await act(async () => store.dispatch(setIsOnline(true)));
    await untilQuiet(running());
    // `useContactInfo` loads on 'open' only, whereas the topic page also lists 'reconnect'; that
    // is why the same dispatch leads to no request here.
    expect(sent('v1/Pharmacy/GetContactInformation/1')).toHaveLength(0);
  });
});

describe('SocialLinks', () => {
  it.each([
    ['facebook', 'https://www.facebook.com/tamrivo.demo'],
    ['twitter', undefined],
  ])('%s opens %s, or says the link is not available', async (field, address) => {
    await openRoute(stand, ['SocialLinks'], asDemoPatient());
    fireEvent.press(screen.getByTestId(`social-link-${field}`));
    if (address) expect(openURL).toHaveBeenCalledWith(address);
    else {
      expect(openURL).not.toHaveBeenCalled();
      expect(toasts()).toEqual(['Link is not available']);
    }
  });

  it.each(['javascript:alert(1)', 'intent://evil', '  ', 'ftp://files'])('a link "%s" is not opened', async (link) => {
    // '  ' is trimmed to nothing and refused as no link; the other three have text but are no web
    // addresses. Both ways end in the same toast.
    running().stand.state.contactInfo.instagram = link;
    await openRoute(stand, ['SocialLinks'], asDemoPatient());
    fireEvent.press(screen.getByTestId('social-link-instagram'));
    expect(openURL).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['Link is not available']);
  });

  it('before the information arrives every logo says the link is not available', async () => {
    // A failed fetch leaves no record, so the press passes undefined on and takes the same branch
    // as a field without a link.
    running().fault({ path: 'v1/Pharmacy/GetContactInformation/1', kind: 'fail' });
    await openRoute(stand, ['SocialLinks'], asDemoPatient());
    fireEvent.press(screen.getByTestId('social-link-youtube'));
    expect(toasts()).toEqual(['Link is not available']);
  });
});

describe('Settings', () => {
  it.each([
    ['settings-PrivacyPolicy', 'PrivacyPolicy'],
    ['settings-TermsAndConditions', 'TermsAndConditions'],
  ])('%s opens the page of %s', async (testID, type) => {
    await openRoute(stand, ['Settings'], asDemoPatient());
    expect(screen.getByText('PRIVACY POLICY')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(testID));
    // The whole route is compared, so an extra parameter would fail as well.
    expect(shownRoute()).toEqual({ name: 'PrivacyTerms', params: { type } });
  });
});
