import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, setUpBrowser, standIn } from './support/browser';
import { smallControls } from './support/layout';
import { mark, openSignedIn, quiet, requestsSince, visible, waitForRequest } from './support/journey';

/**
 * The tests write likes and comments yet expect fixed starting values, such as 4 likes on post 1
 * and id 101 for the first new comment, so each has to start from the same data.
 */
const browser = setUpBrowser({ resetEachTest: true });
const ARTIFACTS = resolve('e2e/artifacts');

type Body = Record<string, unknown>;

/**
 * Reaches the wall through its tab and returns once post 1 shows. On a timeout it saves a picture
 * of what stood there instead and rethrows, so the test still fails.
 */
async function openWall(page: Page): Promise<void> {
  await visible(page, 'tab-PharmacyWall').waitFor({ timeout: 30000 });
  await quiet();
  await visible(page, 'tab-PharmacyWall').click();
  try {
    await visible(page, 'wall-post-1').waitFor({ timeout: 15000 });
  } catch (error) {
    await page.screenshot({ path: `${ARTIFACTS}/wall-not-shown.png` });
    throw error;
  }
}

/** A text's computed style once the body has stopped being redrawn (a replaced node reads as empty). */
async function settledStyle(page: Page, text: string, property: 'fontWeight' | 'fontStyle'): Promise<string> {
  // A node swapped out between lookup and read yields an empty string, and so does a failed
  // evaluate; both lead to another try. Fifty tries with 100 ms pauses add up to about 5 seconds,
  // besides the time the lookups take.
  for (let tries = 0; tries < 50; tries += 1) {
    const value = await page
      .getByText(text, { exact: true })
      .first()
      .evaluate((node, name) => (node.isConnected ? getComputedStyle(node)[name] : ''), property)
      .catch(() => '');
    if (value) return value;
    await page.waitForTimeout(100);
  }
  // Giving up returns an empty string, which fails the callers' checks: Number('') is 0, below the
  // 700 asked of bold text.
  return '';
}

const likeCount = (page: Page, id: number) => visible(page, `wall-like-count-${id}`);

test('signed out, the wall shows bold, italic, the grids and "+7"; a like asks to sign in and a "javascript:" link does nothing', async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  const page = await openApp(browser());
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openWall(page);
  // Counts from 0 because the request was made inside openWall, before any mark was taken.
  const [asked] = await requestsSince(0, 'v1/GetAllPromotions');
  assert.deepEqual(asked.body, { pharmacyId: '1', pageSize: 20, pageIndex: 1 });

  const bold = await settledStyle(page, 'winter', 'fontWeight');
  const italic = await settledStyle(page, 'immunity', 'fontStyle');
  // Browsers usually report a computed weight as a number in text, such as "700"; the keyword is
  // accepted too.
  assert.ok(Number(bold) >= 700 || bold === 'bold', `"winter" is drawn at weight ${bold}`);
  assert.equal(italic, 'italic');
  await page.screenshot({ path: `${ARTIFACTS}/wall-signed-out.png` });
  assert.deepEqual(await smallControls(visible(page, 'wall-post-1')), [], 'the card\'s controls are 44 each way');

  // This is also the check that the grids exist: scrolling to a missing one times out.
  for (const id of [2, 3, 4, 5, 6, 7]) await visible(page, `wall-grid-${id}`).scrollIntoViewIfNeeded();
  assert.equal(await visible(page, 'wall-grid-7-overflow').innerText(), '+7');
  // count() answers at once without waiting, so the absence is read after the grids have been
  // scrolled to.
  assert.equal(await page.getByTestId('wall-grid-5-overflow').count(), 0);
  await visible(page, 'wall-grid-7').screenshot({ path: `${ARTIFACTS}/wall-grid-12.png` });

  // The two brand logos come from the pharmacy's domain.
  await visible(page, 'wall-continue-8').click();
  const logos = page.locator('[data-testid="wall-body-8"] img');
  await logos.first().waitFor({ timeout: 10000 });
  const sources = await logos.evaluateAll((nodes) => nodes.map((node) => (node as HTMLImageElement).src));
  // Compares the paths in document order and leaves the host out. The src property reads as an
  // absolute address, which new URL needs.
  assert.deepEqual(
    sources.map((src) => new URL(src).pathname),
    ['/assets/media/svg/brand-logos/vitalis.svg', '/assets/media/svg/brand-logos/northwind.svg'],
  );

  // Taken before the click, so a like sent in spite of the Cancel would show up in the list below.
  let since = await mark();
  await visible(page, 'wall-like-1').click();
  const dialog = page.getByTestId('app-alert');
  await dialog.getByText('Login/SignUp').waitFor();
  await dialog.getByRole('button', { name: 'Cancel', exact: true }).click();
  assert.equal(await likeCount(page, 1).innerText(), '4 Likes');
  assert.deepEqual(await requestsSince(since, 'v1/LikeOnPromotion'), []);

  // The buttons say their action before the count, in words only; every picture has a text.
  await visible(page, 'wall-post-1').getByRole('button', { name: 'Like, 4 Likes', exact: true }).waitFor();
  const tree = await visible(page, 'wall-post-1').ariaSnapshot();
  // \p{Co} matches private-use characters, where icon fonts keep their glyphs; a screen reader
  // could make nothing of them.
  assert.doesNotMatch(tree, /\p{Co}/u, 'an icon glyph in a name');
  const namesOfPictures = await page.locator('[data-testid="wall-post-1"] img, [data-testid="wall-grid-7"] img').evaluateAll((nodes) => nodes.map((node) => (node as HTMLImageElement).alt));
  // every() is true for an empty array, so the length is checked as well. A text needs at least
  // one letter: "7" alone would not pass.
  assert.ok(namesOfPictures.length > 0 && namesOfPictures.every((alt) => /\p{L}/u.test(alt)), `pictures without a text: ${JSON.stringify(namesOfPictures)}`);

  since = await mark();
  const url = page.url();
  const popups: string[] = [];
  // Listens before the click, or a tab opened by the link could be missed.
  page.context().on('page', (opened) => popups.push(opened.url()));
  await visible(page, 'wall-continue-9').click();
  await page.getByText('prize links', { exact: true }).filter({ visible: true }).click();
  // A link that does nothing gives no event to wait for; the pause leaves time for a navigation or
  // a new tab to appear.
  await page.waitForTimeout(500);
  assert.equal(page.url(), url);
  assert.deepEqual(popups, []);
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('signed in: comments open from a card; one is added, edited and deleted through the sheet with a toast', async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  const { page, errors } = await openSignedIn(browser(), '/');
  await openWall(page);
  await visible(page, 'wall-comment-1').click();
  await visible(page, 'comment-screen').waitFor({ timeout: 15000 });
  await visible(page, 'comment-3').waitFor();
  // The wait for comment 3 comes first: before the list is drawn, a count of 0 would say nothing.
  assert.equal(await page.getByTestId('comment-1-more').count(), 0);
  assert.deepEqual(await smallControls(visible(page, 'comment-screen')), [], 'the comment screen\'s controls are 44 each way');

  let since = await mark();
  await visible(page, 'comment-input').fill('Is it sugar free?');
  await visible(page, 'comment-send').click();
  const [added] = await waitForRequest(since, 'v1/CommentOnPromotion');
  const addBody = added.body as Body;
  // A new comment goes out with id 0; the backend's answer makes it comment 101, the id the
  // following steps use.
  assert.deepEqual([addBody.id, addBody.promotionId, addBody.comment, addBody.commentedBy, addBody.commentUserType], [0, 1, 'Is it sugar free?', 1, 'Patient']);
  // Milliseconds and a numeric offset such as +02:00 are required; a time ending in Z would fail
  // here, unlike the like's time in the next test.
  assert.match(String(addBody.createdOn), /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}[+-]\d\d:\d\d$/);
  await visible(page, 'comment-101-text').filter({ hasText: 'Is it sugar free?' }).waitFor({ timeout: 10000 });
  // inputValue reads once without retrying, so it comes after the new comment has appeared.
  assert.equal(await visible(page, 'comment-input').inputValue(), '');

  since = await mark();
  await visible(page, 'comment-101-more').click();
  await visible(page, 'comment-sheet-edit').click();
  assert.equal(await visible(page, 'comment-input').inputValue(), 'Is it sugar free?');
  await visible(page, 'comment-input').fill('Is it sugar free and vegan?');
  await visible(page, 'comment-send').click();
  const [edited] = await waitForRequest(since, 'v1/CommentOnPromotion');
  // Adding and editing share one endpoint; the id tells them apart, 0 for a new comment and 101
  // for this one.
  assert.deepEqual([(edited.body as Body).id, (edited.body as Body).comment], [101, 'Is it sugar free and vegan?']);
  await visible(page, 'comment-101-text').filter({ hasText: 'Is it sugar free and vegan?' }).waitFor({ timeout: 10000 });

  since = await mark();
  await visible(page, 'comment-101-more').click();
  await visible(page, 'comment-sheet-delete').click();
  await visible(page, 'comment-sheet-confirm').waitFor();
  await page.screenshot({ path: `${ARTIFACTS}/comment-delete-confirm.png` });
  await visible(page, 'comment-sheet-confirm-delete').click();
  const [removal] = await waitForRequest(since, 'v1/DeleteCommentById/101');
  assert.deepEqual([removal.method, removal.body], ['DELETE', { commentId: 101 }]);
  await page.getByText('Comment deleted').first().waitFor({ timeout: 10000 });
  // Detached, not just hidden: the comment must have left the page.
  await page.getByTestId('comment-101').waitFor({ state: 'detached', timeout: 10000 });
  await page.screenshot({ path: `${ARTIFACTS}/comments.png` });
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('signed in: a like changes the count and icon and is recorded; a failed one is undone; the bell, a read order and mark all read; sign-out leaves nothing of the patient', async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  const { page, errors } = await openSignedIn(browser(), '/');
  await openWall(page);
  assert.equal(await likeCount(page, 1).innerText(), '4 Likes');

  let since = await mark();
  await visible(page, 'wall-like-1').click();
  // The filtered wait retries until the count has changed, which a single innerText read would not
  // do.
  await likeCount(page, 1).filter({ hasText: '5 Likes' }).waitFor();
  assert.equal(await visible(page, 'wall-like-1').getAttribute('aria-pressed'), 'true');
  const [like] = await waitForRequest(since, 'v1/LikeOnPromotion');
  const body = like.body as Body;
  // The time differs on each run, so it is blanked here and matched by pattern below. Strict
  // comparison tells a missing key from an undefined one, so the expected object names it too.
  assert.deepEqual({ ...body, createdOn: undefined }, { id: 0, promotionId: 1, isLike: true, userType: 'Patient', likedBy: 1, createdOn: undefined });
  assert.match(String(body.createdOn), /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  await visible(page, 'wall-post-1').screenshot({ path: `${ARTIFACTS}/wall-liked.png` });

  // Taking it back fails: the card returns to the liked state.
  await standIn.fault({ path: 'v1/LikeOnPromotion', kind: 'fail', message: 'Try again later', times: 1 });
  since = await mark();
  await visible(page, 'wall-like-1').click();
  await waitForRequest(since, 'v1/LikeOnPromotion');
  // The count already read 5 before the click, so checking it at once could pass before anything
  // was undone. The request and the error message are awaited first.
  await page.getByText('Try again later').first().waitFor({ timeout: 10000 });
  await likeCount(page, 1).filter({ hasText: '5 Likes' }).waitFor();
  assert.equal(await visible(page, 'wall-like-1').getAttribute('aria-pressed'), 'true');

  // The bell on Home opens the notifications.
  await visible(page, 'tab-Home').click();
  since = await mark();
  await visible(page, 'header-notification').click();
  await visible(page, 'notification-screen').waitFor({ timeout: 15000 });
  const [listed] = await waitForRequest(since, 'v1/GetPatientNotificationWithPagination');
  assert.deepEqual([(listed.body as Body).patientId, (listed.body as Body).pageNo, (listed.body as Body).pageSize], [1, 1, 20]);
  await visible(page, 'notification-500').waitFor({ timeout: 10000 });
  await page.screenshot({ path: `${ARTIFACTS}/notifications.png` });
  assert.deepEqual(await smallControls(visible(page, 'notification-screen')), [], 'the list\'s controls are 44 each way');

  since = await mark();
  await visible(page, 'notification-500').click();
  const [read] = await waitForRequest(since, 'v1/UpdatePatientNotification');
  // The same id travels twice: as text in the query and as a number in the body.
  assert.deepEqual([read.query, read.body], [{ id: '500', status: 'true' }, { id: 500 }]);
  await visible(page, 'order-details-screen').waitFor({ timeout: 15000 });
  await visible(page, 'order-facts-id-value').filter({ hasText: '901' }).waitFor({ timeout: 10000 });

  await visible(page, 'header-back').click();
  await visible(page, 'notification-screen').waitFor();
  // A fresh mark, so the list's first load cannot stand in for the reload expected after marking
  // all as read.
  since = await mark();
  await visible(page, 'notification-mark-all').click();
  const [marked] = await waitForRequest(since, 'v1/MarkAllReadPatientNotification');
  assert.deepEqual([marked.query, marked.body], [{ patientId: '1' }, { patientId: 1 }]);
  await waitForRequest(since, 'v1/GetPatientNotificationWithPagination');

  // Sign out from the account tab.
  await visible(page, 'header-back').click();
  await visible(page, 'tab-Account').click();
  await visible(page, 'account-sign-button').click();
  await visible(page, 'login-screen').waitFor({ timeout: 10000 });
  await visible(page, 'header-back').click();
  await visible(page, 'tab-PharmacyWall').click();
  await visible(page, 'wall-post-2').waitFor({ timeout: 15000 });
  // Post 2 was liked by the patient, post 1 just now: the likes still count, but neither shows as the visitor's.
  await likeCount(page, 1).filter({ hasText: '5 Likes' }).waitFor({ timeout: 10000 });
  // The signed-in wall made the first of these requests. Waiting for the second keeps the pressed
  // states from being read off the patient's own copy.
  await waitForRequest(0, 'v1/GetAllPromotions', 2);
  assert.equal(await visible(page, 'wall-like-1').getAttribute('aria-pressed'), 'false');
  assert.equal(await visible(page, 'wall-like-2').getAttribute('aria-pressed'), 'false');
  await visible(page, 'tab-Home').click();
  await visible(page, 'header-notification').click();
  await visible(page, 'notification-empty').waitFor({ timeout: 15000 });
  assert.equal(await page.getByTestId('notification-500').count(), 0);
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('a wall page that fails keeps what shows and offers itself again; the retry brings the posts', async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  const page = await openApp(browser());
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await visible(page, 'tab-PharmacyWall').waitFor({ timeout: 30000 });
  await quiet();
  // Set after the start-up traffic has settled and before the tab is opened. It fails a single
  // request, so the retry gets a normal answer.
  await standIn.fault({ path: 'v1/GetAllPromotions', kind: 'status', status: 500, message: 'Down for a moment', times: 1 });
  const since = await mark();
  await visible(page, 'tab-PharmacyWall').click();
  const retry = page.getByRole('button', { name: 'Try again' }).filter({ visible: true }).first();
  await retry.waitFor({ timeout: 15000 });
  await page.screenshot({ path: `${ARTIFACTS}/wall-page-failed.png` });
  assert.deepEqual(await smallControls(visible(page, 'paged-list-failed')), [], 'the retry is 44 each way');

  await retry.click();
  await visible(page, 'wall-post-1').waitFor({ timeout: 15000 });
  // Both requests must ask for page 1: the retry repeats the failed page, whereas [1, 2] would
  // mean its posts were skipped.
  const asked = await requestsSince(since, 'v1/GetAllPromotions');
  assert.deepEqual(
    asked.map((request) => (request.body as Body).pageIndex),
    [1, 1],
  );
  assert.equal(await page.getByRole('button', { name: 'Try again' }).filter({ visible: true }).count(), 0);
  assert.deepEqual(errors, []);
});
