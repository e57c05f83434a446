/*
 * Checks the editor's form helpers as plain functions, without rendering the screen: validation
 * order and results, opening from a malformed record, merging geocoder results, the order of the
 * sent record, and fallback wording. The cases start from `initialForm`, so a change to its
 * defaults shows up here too.
 */
import { checkText, initialForm, recordOf, validate, withGeocoded } from '@/screens/addresses/AddOrEditAddress/addressForm';

/**
 * Passes each check: the category is already 'Home' from `initialForm`, so a test can blank one
 * field and see just that failure.
 */
const FILLED = {
  ...initialForm('', '1'),
  fullName: 'A',
  address: 'B',
  phoneNumber: '5',
  landmark: 'C',
  zipcode: 'D',
  cityName: 'E',
  stateName: 'F',
};

describe('validate', () => {
  it('runs every check in its order; a failed one does not stop the later ones', () => {
    // The category has to be emptied by hand because a blank form starts with 'Home'. It yields a
    // toast but no message, hence seven message keys for eight failed checks.
    const all = validate({ ...initialForm('', '1'), category: '' });
    expect(all.valid).toBe(false);
    expect(all.toasts).toEqual(['validation.address_type', 'validation.invalid_phone']);
    expect(Object.keys(all.messages)).toEqual(['fullName', 'address', 'phoneNumber', 'landmark', 'zipcode', 'cityName', 'stateName']);
  });

  // The phone number is absent because its failure also raises a toast, which the expected empty
  // list would reject.
  it.each([
    ['fullName', 'validation.enter_full_name'],
    ['address', 'validation.enter_address'],
    ['landmark', 'validation.enter_landmark'],
    ['zipcode', 'validation.enter_zipcode'],
    ['cityName', 'validation.enter_city'],
    ['stateName', 'validation.enter_state'],
  ])('only %s empty fails with its message and no toast', (field, key) => {
    const result = validate({ ...FILLED, [field]: '' });
    expect(result).toEqual({ valid: false, toasts: [], messages: { [field]: key } });
  });

  it('checks only emptiness: blanks and odd numbers pass', () => {
    expect(validate({ ...FILLED, phoneNumber: '1', zipcode: ' ' }).valid).toBe(true);
  });
});

describe('the form', () => {
  it('opens an edit from a hostile record without failing', () => {
    // '41.5' is parsed to 41.5, 'x' is not a number and becomes 0, and 'Villa' is not a known
    // category. The dialling code stays empty: an edit does not borrow the build's '1'.
    const form = initialForm({ id: 4, latitude: '41.5' as never, longitude: 'x' as never, fullName: 3 as never, addressCategory: 'Villa' }, '1');
    expect(form).toMatchObject({ addressId: 4, latitude: 41.5, longitude: 0, fullName: '3', category: '', phoneCode: '', isEdit: true });
  });

  it('keeps an edited record\'s parts where the geocoder has none, and leaves a new address\'s empty', () => {
    // Just `area` has a value, so 'S' replaces the stored 'T' while the empty parts keep 'L', 'C'
    // and 'Z'. The result's own 9/9 must lose to the point passed in.
    const result = { formattedAddress: 'X', streetNumber: '', locality: '', area: 'S', postalCode: '', latitude: 9, longitude: 9 };
    const edited = { id: 1, landmark: 'L', city: 'C', state: 'T', zipCode: 'Z' };
    const point = { latitude: 1, longitude: 2 };
    expect(withGeocoded(initialForm(edited, '1'), result, point, edited)).toMatchObject({ ...point, address: 'X', landmark: 'L', cityName: 'C', stateName: 'S', zipcode: 'Z' });
    expect(withGeocoded(initialForm('', '1'), result, point)).toMatchObject({ landmark: '', cityName: '', zipcode: '' });
  });

  it('builds the record with the id last', () => {
    expect(Object.keys(recordOf(FILLED, 7)).at(-1)).toBe('id');
  });

  it('words the two checks the catalogue has no text for', () => {
    // Returning the key itself imitates a catalogue without that text.
    const lookup = (key: string) => key;
    expect([checkText('validation.address_type', lookup), checkText('validation.enter_address', lookup), checkText('other.key', lookup)]).toEqual([
      'Please choose an address type',
      'Please enter address',
      'other.key',
    ]);
  });
});
