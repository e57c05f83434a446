/*
 * Drives `usePagedList` through a real `PagedList` and checks which pages are asked for, what is
 * shown and when the loading ends. Every request is recorded instead of sent, and a test settles
 * it by its index in `asked`, so replies can come late or out of order. Events on the list call
 * `loadFirst` and `loadMore`, the hook calls the source, and a reply goes back through the
 * source's `store` to the drawn items. No load triggers are given, so each test has to refresh
 * before anything is asked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useMemo, useState } from 'react';
import { Text } from 'react-native';

import { type PagedListSource, usePagedList } from '@/common/usePagedList';
import { PagedList } from '@/components/PagedList';
import { renderWithProviders } from '@/testing/renderWithProviders';

interface Page {
  items: { id: number }[];
  total: number;
}

interface Asked {
  page: number;
  answer(reply: Page): void;
  fail(): void;
}

/**
 * The count of 20 promises four pages of 5, so a test that sees paging stop earlier knows the
 * count was not what stopped it.
 */
const PAGE = 5;
const TOTAL = 20;
/**
 * Ids run on from page to page: page 2 starts at (2 - 1) * 5 + 0 + 1 = 6 and ends at 10. `mark`
 * shows up in the drawn text, which tells two replies with the same ids apart.
 */
const pageOf = (page: number, mark = ''): Page => ({
  items: Array.from({ length: PAGE }, (_, at) => ({ id: (page - 1) * PAGE + at + 1 })).map((item) => ({ ...item, mark })),
  total: TOTAL,
});

/** A list on the shared hook whose requests the test answers by hand, in any order. */
function renderPages({ pageSize }: { pageSize?: number } = {}) {
  // The same array is returned to the test and grows with each request, so its length and order
  // are the record of what the hook asked.
  const asked: Asked[] = [];
  function Pages() {
    const [items, setItems] = useState<{ id: number; mark?: string }[]>([]);
    // A new holder comes with each new `items`, which renews `source` and so the hook's callbacks
    // as well.
    const held = useMemo(() => ({ current: items }), [items]);
    held.current = items;
    const source = useMemo<PagedListSource<Page, { id: number; mark?: string }>>(
      () => ({
        // Nothing is answered here: the callbacks are kept, and the page stays in flight until the
        // test calls `answer` or `fail`.
        request: (page, { onSuccess, onError }) =>
          asked.push({ page, answer: (reply) => onSuccess(reply as never), fail: () => onError({} as never) }),
        itemsOf: (reply) => reply?.items ?? [],
        totalOf: (reply) => reply?.total,
        idOf: (item) => item.id,
        pageSize,
        held: () => held.current,
        // The holder is written before the state, so `held()` gives the new list even before the
        // next render.
        store: (next) => {
          held.current = next;
          setItems(next);
        },
      }),
      [held],
    );
    const { isLoading, error, loadFirst, loadMore, retry } = usePagedList(source);
    return (
      <>
        <Text testID="first" onPress={loadFirst}>
          first
        </Text>
        <PagedList
          data={items}
          renderItem={({ item }) => <Text>{`Item ${item.id}${item.mark ?? ''}`}</Text>}
          keyExtractor={(item) => String(item.id)}
          isLoading={isLoading}
          onLoadMore={loadMore}
          onRefresh={loadFirst}
          onRetry={error ? retry : undefined}
          testID="pages"
        />
      </>
    );
  }
  // `loadMore` returns at once while the store says offline, so without this state no further page
  // would be asked.
  renderWithProviders(<Pages />, { state: { excludeReducer: { isOnline: true } } });
  return asked;
}

const shown = () => screen.queryAllByText(/^Item /).map((node) => String(node.props.children));
/**
 * The async form of `act` lets state updates and effects settle before the next step, so each call
 * must be awaited.
 */
const act_ = (run: () => void) => act(async () => run());
const nearEnd = () => act_(() => fireEvent(screen.getByTestId('pages'), 'onEndReached'));
const refresh = () => act_(() => fireEvent(screen.getByTestId('pages'), 'onRefresh'));
const spinning = () => screen.queryByTestId('footer-api-loader-indicator') !== null;

describe('a list read in pages', () => {
  it('asks one further page at a time however often the end comes near', async () => {
    const asked = renderPages();
    await refresh();
    await act_(() => asked[0].answer(pageOf(1)));
    // The second call is stopped by the loading ref, which is set before the request goes out.
    // Once page 2 answers, 10 of 20 items are held and page 3 may be asked.
    await nearEnd();
    await nearEnd();
    expect(asked.map((a) => a.page)).toEqual([1, 2]);
    expect(spinning()).toBe(true);
    await act_(() => asked[1].answer(pageOf(2)));
    expect(spinning()).toBe(false);
    await nearEnd();
    expect(asked.map((a) => a.page)).toEqual([1, 2, 3]);
    expect(shown()).toHaveLength(10);
  });

  it.each([
    ['answers', (further: Asked) => further.answer(pageOf(2, ' old'))],
    ['fails', (further: Asked) => further.fail()],
  ])('keeps a refresh in flight when a further page asked before it %s', async (_case, settleFurther) => {
    // The refresh raises the generation, so page 2, asked in the earlier one, is dropped whether
    // it answers or fails. Had it ended the loading, the next `nearEnd` would send a request
    // beside the refresh.
    const asked = renderPages();
    await refresh();
    await act_(() => asked[0].answer(pageOf(1)));
    await nearEnd();
    await refresh();
    await act_(() => settleFurther(asked[1]));

    // The refresh is still loading: the end coming near asks nothing beside it.
    await nearEnd();
    expect(asked.map((a) => a.page)).toEqual([1, 2, 1]);
    expect(shown()).toHaveLength(PAGE);

    await act_(() => asked[2].answer(pageOf(1, ' new')));
    expect(shown()).toEqual(['Item 1 new', 'Item 2 new', 'Item 3 new', 'Item 4 new', 'Item 5 new']);
    await nearEnd();
    // Page 2 may be asked a second time because the refresh began a new set of asked pages and put
    // the next page back to 2.
    expect(asked.map((a) => a.page)).toEqual([1, 2, 1, 2]);
    await act_(() => asked[3].answer(pageOf(2)));
    expect(shown()).toHaveLength(10);
    expect(new Set(shown()).size).toBe(10);
  });

  it('lets only the latest of two refreshes end the loading', async () => {
    const asked = renderPages();
    await refresh();
    await act_(() => asked[0].answer(pageOf(1)));
    // A refresh does not wait for the one before it, so both are sent. Only the reply of the
    // newest generation may store items or stop the spinner.
    await refresh();
    await refresh();
    await act_(() => asked[1].answer(pageOf(1, ' old')));
    expect(spinning()).toBe(true);
    await nearEnd();
    expect(asked.map((a) => a.page)).toEqual([1, 1, 1]);
    await act_(() => asked[2].answer(pageOf(1, ' new')));
    expect(shown()[0]).toBe('Item 1 new');
    expect(spinning()).toBe(false);
  });

  // At most 7 of the promised 20 items are held after these pages, so the count alone would let
  // paging go on. The short page needs `pageSize`, as without it two new records are no sign of an
  // end.
  it.each<[string, Page, { pageSize?: number }]>([
    ['an empty page', { items: [], total: TOTAL }, {}],
    ['a short page', { items: [{ id: 6 }, { id: 7 }], total: TOTAL }, { pageSize: PAGE }],
    ['a page of records already held (the first again)', pageOf(1), {}],
  ])('asks nothing more after %s, though the count says more', async (_case, last, options) => {
    const asked = renderPages(options);
    await refresh();
    await act_(() => asked[0].answer(pageOf(1)));
    await nearEnd();
    await act_(() => asked[1].answer(last));
    await nearEnd();
    await nearEnd();
    expect(asked.map((a) => a.page)).toEqual([1, 2]);
    expect(spinning()).toBe(false);
    // Read afresh, the list pages again from the first.
    await refresh();
    expect(asked.map((a) => a.page)).toEqual([1, 2, 1]);
  });

  // One record against a page size of 5 ends the paging at once, though 1 held of 20 would
  // otherwise allow page 2.
  it('a short first page is the whole list', async () => {
    const asked = renderPages({ pageSize: PAGE });
    await refresh();
    await act_(() => asked[0].answer({ items: [{ id: 1 }], total: TOTAL }));
    await nearEnd();
    expect(asked.map((a) => a.page)).toEqual([1]);
  });

  // The failure leaves page 2 in the set of asked pages, so scrolling cannot repeat it.
  // `askFailedPageAgain` is not set here; with it, the next `nearEnd` would ask again.
  it('asks a failed page again only once the list is read afresh', async () => {
    const asked = renderPages();
    await refresh();
    await act_(() => asked[0].answer(pageOf(1)));
    await nearEnd();
    await act_(() => asked[1].fail());
    await nearEnd();
    await nearEnd();
    expect(asked.map((a) => a.page)).toEqual([1, 2]);
    await refresh();
    await act_(() => asked[2].answer(pageOf(1)));
    await nearEnd();
    expect(asked.map((a) => a.page)).toEqual([1, 2, 1, 2]);
  });

  // The two rows take the two ways through `retry`: a failed first page is read afresh with
  // `loadFirst`, while a failed further page is taken out of the asked set and goes through
  // `loadMore`.
  it.each([
    ['a further page', 2, 5],
    ['the first page read afresh', 1, 5],
  ])('keeps what it shows when %s fails and offers it again', async (_case, failing, shownAfter) => {
    const asked = renderPages();
    await refresh();
    await act_(() => asked[0].answer(pageOf(1)));
    if (failing === 1) await refresh();
    else await nearEnd();
    await act_(() => asked[1].fail());
    expect(shown()).toHaveLength(shownAfter);
    expect(spinning()).toBe(false);
    expect(screen.getByText('Something went wrong')).toBeTruthy();

    await act_(() => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(asked.map((a) => a.page)).toEqual([1, failing, failing]);
    // The hook keeps its `error` until a page succeeds, so the message has to give way to the
    // loading state while the retry is in flight.
    expect(screen.queryByText('Something went wrong')).toBeNull();
    await act_(() => asked[2].answer(pageOf(failing, ' again')));
    expect(shown()).toHaveLength(failing === 1 ? PAGE : 2 * PAGE);
    // For page 2 this looks at index 5 and expects "Item 6 again", appended after the first five;
    // for page 1 it looks at index 0 and expects "Item 1 again", which replaced the old item.
    expect(shown()[failing === 1 ? 0 : PAGE]).toBe(`Item ${(failing - 1) * PAGE + 1} again`);
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  // With no items to keep, the list must still draw its retry button, or the user would be left
  // with an empty screen.
  it('offers the first page again when it fails with nothing shown', async () => {
    const asked = renderPages();
    await refresh();
    await act_(() => asked[0].fail());
    expect(shown()).toEqual([]);
    await act_(() => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    await act_(() => asked[1].answer(pageOf(1)));
    expect(asked.map((a) => a.page)).toEqual([1, 1]);
    expect(shown()).toHaveLength(PAGE);
  });
});
