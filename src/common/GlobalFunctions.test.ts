/*
 * Guards the GlobalFunctions object as a plain collection of functions that live elsewhere. The
 * table pairs each member name with the module expected to export it; one test compares the names,
 * the other the functions themselves.
 */
import * as actionGuards from '@/common/actionGuards';
import * as cartWrites from '@/common/cartWrites';
import { GlobalFunctions } from '@/common/GlobalFunctions';
import * as medicineAlarm from '@/common/medicineAlarm';
import * as money from '@/common/money';
import * as patientSession from '@/common/patientSession';
import * as placeOrderModule from '@/common/placeOrder';
import * as modalLoader from '@/components/ModalLoader';

// Each member is its domain's own function, so a test of the domain module holds for the member.
const homes: [keyof typeof GlobalFunctions, object][] = [
  ['loginUser', patientSession],
  ['openPostLoginScreen', patientSession],
  ['logoutUser', patientSession],
  ['showLoginAlert', actionGuards],
  ['savePostLoginScreen', actionGuards],
  ['clearPostLogInScreen', actionGuards],
  ['hasInternet', actionGuards],
  ['hasInternetAndLoginIn', actionGuards],
  ['currencyFormatted', money],
  ['currencySymbol', money],
  ['setPillalarm', medicineAlarm],
  ['addToCartOrWishlist', cartWrites],
  ['updateCartItemQuantity', cartWrites],
  ['removeFromCartOrWishlist', cartWrites],
  ['placeOrder', placeOrderModule],
  ['showLoader', modalLoader],
];

describe('GlobalFunctions', () => {
  it('holds the shared functions by their names and nothing else', () => {
    // A member added without a row fails here, which keeps the table complete for the identity
    // check below. Sorting makes the order of declaration irrelevant.
    expect(Object.keys(GlobalFunctions).sort()).toEqual(homes.map(([name]) => name).sort());
  });

  it.each(homes)('%s is the function of its domain module', (name, home) => {
    // Identity is required, so even a wrapper with the same behaviour would fail.
    expect(GlobalFunctions[name]).toBe((home as Record<string, unknown>)[name]);
  });
});
