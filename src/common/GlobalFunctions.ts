import { clearPostLogInScreen, hasInternet, hasInternetAndLoginIn, savePostLoginScreen, showLoginAlert } from '@/common/actionGuards';
import { addToCartOrWishlist, removeFromCartOrWishlist, updateCartItemQuantity } from '@/common/cartWrites';
import { setPillalarm } from '@/common/medicineAlarm';
import { currencyFormatted, currencySymbol } from '@/common/money';
import { loginUser, logoutUser, openPostLoginScreen } from '@/common/patientSession';
import { placeOrder } from '@/common/placeOrder';
import { showLoader } from '@/components/ModalLoader';

/**
 * The app's shared functions under their one long-standing name: sign-in and sign-out, the
 * guards, cart writes, order placement, money, medicine alarms and the modal loader. Each lives
 * in the module of its own domain; code that needs one domain only may import it from there.
 */
export const GlobalFunctions = {
  loginUser,
  openPostLoginScreen,
  logoutUser,
  showLoginAlert,
  savePostLoginScreen,
  clearPostLogInScreen,
  hasInternet,
  hasInternetAndLoginIn,
  currencyFormatted,
  currencySymbol,
  setPillalarm,
  addToCartOrWishlist,
  updateCartItemQuantity,
  removeFromCartOrWishlist,
  placeOrder,
  showLoader,
};
