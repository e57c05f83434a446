/*
 * Checks the filter reducer as a pure function: a state and an event go in, and the returned state
 * is compared. A table covers one event per row, starting from variations of a shared opening
 * state. Separate tests cover what equality cannot show: that an event without effect returns the
 * same object, and that applying makes a fresh copy. No store, screen or request is involved, so
 * replies from the server appear as plain events.
 */
import { emptySelection, type FilterSelection } from '@/screens/catalogue/filter/filterSelection';
import { type FilterScreenEvent, filterScreenReducer, type FilterScreenState, openingFilterScreen } from '@/screens/catalogue/filter/filterScreenState';
import { BuildSettings } from '@/theme/BuildSettings';

/**
 * Shows up in two forms below: as the number 500 in the price range and the request, and as the
 * text '500' in the maximum field.
 */
const CEILING = 500;
const medora = { id: 1, name: 'Medora' };
const solenne = { id: 9, name: 'Solenne' };
const pain = { id: 3, name: 'Pain Relief' };
const tablets = { id: 31, name: 'Tablets' };
const syrups = { id: 32, name: 'Syrups' };

/**
 * Shared by the tests below, which spread it into new objects instead of changing it. A reducer
 * that wrote into its nested values would spoil later cases.
 */
const opened = openingFilterScreen(CEILING, [medora, solenne]);
/**
 * Builds the tag expected for a ticked option: the option's id becomes the tag's `value`. The
 * price is not among the types because its tag carries a text such as '5-9' instead of an id.
 */
const tag = (type: 'categories' | 'sub-categories' | 'brands' | 'discount', option: { id: number; name: string }) => ({ name: option.name, value: option.id, type });
/**
 * The merge is shallow, so a `priceRange` passed in has to be complete; a lone `minPrice` would
 * drop the other two fields.
 */
const selection = (changes: Partial<FilterSelection>): FilterSelection => ({ ...emptySelection(CEILING), ...changes });
const painChosen: FilterSelection = selection({ category: [tag('categories', pain)] });
const brandChosen: FilterSelection = selection({ brands: [tag('brands', medora)] });
/**
 * A list in mid-request. Passing generation 2 or 3 leaves room for an event with a lower number,
 * which plays the late reply to an earlier list.
 */
const loading = (generation: number): FilterScreenState => ({ ...opened, isLoading: true, generation });

describe('the opening state', () => {
  it('opens the sheet with nothing chosen, the store brands offered and the full price range asked', () => {
    // `toMatchObject` ignores fields that are not listed, so `heldCount` and `generation` are not
    // checked here. Arrays still have to match in length and order.
    expect(opened).toMatchObject({
      isFilterVisible: true,
      isLoading: false,
      totalCount: 0,
      pageNo: 1,
      minText: '0',
      maxText: '500',
      edited: emptySelection(CEILING),
      applied: emptySelection(CEILING),
      chosenGroup: 'categories',
      subCategoryOptions: [],
      brandOptions: [medora, solenne],
      request: {
        pharmacyId: BuildSettings.PHARMACY_ID,
        pageNo: 1,
        pageSize: 20,
        categories: [],
        manufacturers: [],
        discountParcentage: 0,
        minPrice: 0,
        maxPrice: 500,
      },
    });
  });
});

/**
 * `changes` names just the fields that should differ from `from`. An empty object therefore claims
 * that the event changes nothing.
 */
type Row = [name: string, from: FilterScreenState, event: FilterScreenEvent, changes: Partial<FilterScreenState>];

/**
 * The paging rows follow one list of 45 products. Its first page of 20 sets `heldCount` to 20 and
 * `pageNo` to 2, the next page to ask; a second page of 20 gives 40 and 3. Replies and failures
 * count only if their generation equals the state's, so a late failure cannot end the loading of a
 * newer list. The rows on tags, reset and apply also pin which of `edited` and `applied` stays
 * untouched.
 */
const rows: Row[] = [
  [
    'a category applied stands for itself and its loaded sub-categories',
    { ...opened, applied: painChosen, subCategoryOptions: [tablets, syrups] },
    { type: 'listRequestRebuilt' },
    { request: { ...opened.request, categories: [3, 31, 32] } },
  ],
  [
    'the request is rebuilt in full, so nothing of an earlier choice stays',
    { ...opened, request: { ...opened.request, manufacturers: [9], pageNo: 4 } },
    { type: 'listRequestRebuilt' },
    { request: opened.request },
  ],
  ['a first page starts a new generation', opened, { type: 'firstPageAsked' }, { isLoading: true, generation: 1 }],
  ['the current first page arrives', loading(2), { type: 'firstPageArrived', generation: 2, total: 45, count: 20 }, { isLoading: false, pageNo: 2, totalCount: 45, heldCount: 20 }],
  ['an earlier first page is dropped', loading(2), { type: 'firstPageArrived', generation: 1, total: 45, count: 20 }, {}],
  ['a further page keeps the generation', { ...opened, generation: 2 }, { type: 'nextPageAsked' }, { isLoading: true, generation: 2 }],
  [
    'the further page arrives after the one it asked',
    { ...loading(2), pageNo: 2, heldCount: 20, totalCount: 45 },
    { type: 'nextPageArrived', generation: 2, pageNo: 2, count: 20 },
    { isLoading: false, pageNo: 3, heldCount: 40 },
  ],
  ['a further page of an earlier list is dropped', { ...loading(3), pageNo: 2 }, { type: 'nextPageArrived', generation: 2, pageNo: 2, count: 20 }, {}],
  ['a failed page ends the loading', loading(2), { type: 'pageFailed', generation: 2 }, { isLoading: false }],
  ['a failed page of an earlier list leaves the loading on', loading(2), { type: 'pageFailed', generation: 1 }, {}],
  ['a group is chosen', opened, { type: 'groupChosen', group: 'price' }, { chosenGroup: 'price' }],
  [
    'a category clears what was chosen before it and brings its options',
    { ...opened, edited: selection({ brands: [tag('brands', solenne)], discount: [tag('discount', { id: 20, name: '20%' })], priceRange: { minPrice: 5, maxPrice: 9, isSelected: true } }) },
    { type: 'categoryAnswered', category: pain, subCategories: [tablets], brands: [medora] },
    { edited: painChosen, subCategoryOptions: [tablets], brandOptions: [medora] },
  ],
  [
    'a sub-category takes the place of the category',
    { ...opened, edited: painChosen },
    { type: 'optionToggled', group: 'sub-categories', option: tablets },
    { edited: selection({ subCategores: [tag('sub-categories', tablets)] }) },
  ],
  ['a brand is ticked', opened, { type: 'optionToggled', group: 'brands', option: medora }, { edited: brandChosen }],
  ['a ticked brand is unticked', { ...opened, edited: brandChosen }, { type: 'optionToggled', group: 'brands', option: medora }, { edited: emptySelection(CEILING) }],
  [
    'a discount replaces the one chosen',
    { ...opened, edited: selection({ discount: [tag('discount', { id: 10, name: '10%' })] }) },
    { type: 'optionToggled', group: 'discount', option: { id: 30, name: '30%' } },
    { edited: selection({ discount: [tag('discount', { id: 30, name: '30%' })] }) },
  ],
  ['a tag in the sheet is removed from the edited choice', { ...opened, edited: brandChosen, applied: brandChosen }, { type: 'editedTagRemoved', tag: tag('brands', medora) }, { edited: emptySelection(CEILING) }],
  ['a tag under the header is removed from the applied choice', { ...opened, edited: brandChosen, applied: brandChosen }, { type: 'appliedTagRemoved', tag: tag('brands', medora) }, { applied: emptySelection(CEILING) }],
  [
    'the price tag puts the range back',
    { ...opened, applied: selection({ priceRange: { minPrice: 5, maxPrice: 9, isSelected: true } }) },
    { type: 'appliedTagRemoved', tag: { name: '5 - 9', value: '5-9', type: 'price' } },
    { applied: emptySelection(CEILING) },
  ],
  [
    'reset empties the edited choice and the sub-categories and offers the store brands, keeping the rest',
    { ...opened, edited: painChosen, applied: brandChosen, chosenGroup: 'brands', subCategoryOptions: [tablets], brandOptions: [], minText: '5' },
    { type: 'filterReset', brands: [solenne] },
    { edited: emptySelection(CEILING), subCategoryOptions: [], brandOptions: [solenne] },
  ],
  ['the sheet opens on a copy of the applied choice', { ...opened, isFilterVisible: false, edited: painChosen, applied: brandChosen }, { type: 'sheetOpened' }, { isFilterVisible: true, edited: brandChosen }],
  ['the sheet closes keeping the edited choice', { ...opened, edited: painChosen }, { type: 'sheetClosed' }, { isFilterVisible: false }],
  ['apply takes a copy of the edited choice and closes the sheet', { ...opened, edited: painChosen }, { type: 'filterApplied' }, { applied: painChosen, isFilterVisible: false }],
  [
    'the slider sets both bounds and their texts',
    opened,
    { type: 'priceSlid', low: 20, high: 300 },
    { edited: selection({ priceRange: { minPrice: 20, maxPrice: 300, isSelected: true } }), minText: '20', maxText: '300' },
  ],
  [
    'the lowest price is typed',
    opened,
    { type: 'minPriceTyped', text: '15' },
    { edited: selection({ priceRange: { minPrice: 15, maxPrice: 500, isSelected: true } }), minText: '15' },
  ],
  [
    'an empty highest price counts as 0',
    opened,
    { type: 'maxPriceTyped', text: '' },
    { edited: selection({ priceRange: { minPrice: 0, maxPrice: 0, isSelected: true } }), maxText: '' },
  ],
];

describe('the filter screen reducer', () => {
  // The first entry of a row fills `%s` and becomes the test's name, so a new case needs a new row
  // and no further code.
  it.each(rows)('%s', (_name, from, event, changes) => {
    // Freezing makes a write to a top-level field throw; it does not reach nested objects.
    // Comparing the whole state also catches a field that changed without being listed in the row.
    expect(filterScreenReducer(Object.freeze({ ...from }), event)).toEqual({ ...from, ...changes });
  });

  // In the table, an empty `changes` would accept an equal copy. These cases ask for the same
  // object, so an event without effect gives no new identity to react to.
  it.each<[string, FilterScreenState, FilterScreenEvent]>([
    ['a stale first page', loading(2), { type: 'firstPageArrived', generation: 1, total: 3, count: 3 }],
    ['a stale failure', loading(2), { type: 'pageFailed', generation: 1 }],
    ['the group already chosen', opened, { type: 'groupChosen', group: 'categories' }],
  ])('keeps the very state for %s', (_name, from, event) => {
    expect(filterScreenReducer(from, event)).toBe(from);
  });

  // The new identity matters to the screen: its effect depends on `applied`, so a second Apply
  // with the same choice must still produce a different object for the list to load again.
  it('applies a copy that shares nothing with the edited choice, and always a new one', () => {
    const edited = { ...opened, edited: brandChosen };
    const once = filterScreenReducer(edited, { type: 'filterApplied' });
    // Starts from the result of the first apply, where `edited` is unchanged and the sheet already
    // closed, so nothing but the copying can make the two differ.
    const twice = filterScreenReducer(once, { type: 'filterApplied' });
    expect(once.applied).not.toBe(edited.edited);
    // Looks one level deeper than the line before. A shallow copy would pass that one but still
    // share its tag objects with the edited choice.
    expect(once.applied.brands[0]).not.toBe(edited.edited.brands[0]);
    expect(twice.applied).toEqual(once.applied);
    // Paired with the equality check above: same content, different object.
    expect(twice.applied).not.toBe(once.applied);
  });
});
