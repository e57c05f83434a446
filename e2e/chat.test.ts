import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { BASE_URL, setUpBrowser } from './support/browser';
import { mark, openSignedIn, quiet, requestsSince, visible, waitForRequest } from './support/journey';
import { boxOf, smallControls, textBoxOf } from './support/layout';

const browser = setUpBrowser({ resetEachTest: true });
/**
 * Resolved against the working directory, so the screenshots land in the right place only when the
 * run starts from the folder that holds `e2e`.
 */
const ARTIFACTS = resolve('e2e/artifacts');

type Body = Record<string, unknown>;

/** A pharmacist of the stand-in writes to the demo patient; with `push` the open pages hear of it. */
async function pharmacistWrites(pharmacistId: number, messageBody: string, push: boolean): Promise<void> {
  // Posts straight from the test process, not from the page, so a message can be written before
  // any page is open.
  const reply = await fetch(`${BASE_URL}/__standin/chat/pharmacist-message`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ pharmacistId, messageBody, push }),
  });
  const { delivered } = (await reply.json()) as { delivered: number };
  // Fails here with a clear reason rather than in a later wait that times out. Without `push` the
  // count is ignored, which lets a test write messages before it opens a page.
  if (push && delivered < 1) throw new Error('No page listened for the push');
}

/** The smallest PDF file the picker can hand over. */
const PDF = { name: 'report.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n') };
const PNG = { name: 'photo.png', mimeType: 'image/png', buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64') };

async function pickDocument(page: Page, file: typeof PDF): Promise<void> {
  await visible(page, 'chat-attach').click();
  // The wait is started before the click and awaited after it. Begun after the click, it could
  // miss a chooser that had already opened.
  const chooser = page.waitForEvent('filechooser');
  await visible(page, 'chat-attach-document').click();
  await (await chooser).setFiles(file);
}

/** A message text shown in the open chat. */
const chatText = (page: Page, text: string) => page.getByTestId('chat-text').filter({ hasText: text, visible: true }).first();

/**
 * Returns an empty list when nothing was uploaded, so it serves both to read an upload and to
 * prove there was none. It does not wait, so call it once something later than the upload has been
 * seen.
 */
const uploadsSince = async (since: number) => (await requestsSince(since)).filter((request) => request.path.startsWith('v1/Media/Upload/'));

async function openChatList(page: Page): Promise<void> {
  await visible(page, 'tab-ChatList').click();
  await visible(page, 'chat-list-screen').waitFor({ timeout: 15000 });
}

test('chat: badges, cached and fetched messages, a text, a PDF, a refused file, a voice note played back, a pushed message', async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  const { page, errors } = await openSignedIn(browser(), '/');
  await visible(page, 'tab-ChatList').waitFor({ timeout: 30000 });
  await quiet();
  // Granted up front for this origin, so the recording step further down meets no permission
  // prompt.
  await page.context().grantPermissions(['microphone'], { origin: BASE_URL });

  // A message pushed while no chat shows counts as unread.
  await pharmacistWrites(201, 'Are you there?', true);
  await visible(page, 'tab-ChatList').filter({ hasText: '1' }).waitFor({ timeout: 10000 });
  // Marked before the list opens. Taken afterwards, the mark could fall behind the very request
  // the next wait looks for.
  let since = await mark();
  await openChatList(page);
  const [firstPage] = await waitForRequest(since, 'v1/GetPharmacistsForChat');
  // `pharmacyId` is compared with itself, so its value is left open. The strict comparison still
  // fixes the other three values and rejects any additional key.
  assert.deepEqual(firstPage.body, { pharmacyId: (firstPage.body as Body).pharmacyId, patientId: 1, pageSize: 20, pageIndex: 1 });
  const item = visible(page, 'chat-list-item-201');
  await item.getByTestId('chat-list-badge').filter({ hasText: '1' }).waitFor({ timeout: 10000 });
  await page.screenshot({ path: `${ARTIFACTS}/chat-list.png` });

  since = await mark();
  await item.click();
  await visible(page, 'chat-screen').waitFor({ timeout: 15000 });
  const [fetched] = await waitForRequest(since, 'v1/GetAskPharmaChat');
  assert.equal((fetched.body as Body).lastUpdatedTimeTicks, 0);
  await visible(page, 'chat-pharmacist-name').filter({ hasText: 'Amira Okafor' }).waitFor();
  await chatText(page, 'Are you there?').waitFor();
  await chatText(page, 'More on allergies').waitFor();

  // A text.
  since = await mark();
  await visible(page, 'chat-input').fill('Hello from the browser');
  await visible(page, 'chat-send').click();
  const [text] = await waitForRequest(since, 'v1/SendAskPharmaChat');
  const textBody = text.body as Body;
  assert.deepEqual([textBody.messageBody, textBody.messageType, textBody.PharmacistId, textBody.pictureId], ['Hello from the browser', 'Text', 201, 0]);
  // Whole seconds and a written-out `+00:00` offset are required: a time ending in `Z` or carrying
  // milliseconds fails.
  assert.match(String(textBody.createdOnUtc), /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\+00:00$/);
  // The browser sends its own Accept-Language with every request; the app adds none (the Jest tables check it).
  assert.match(String(text.headers.authorization), /^Bearer /);

  // A PDF: one "file" part, then a "PDF" message with the upload's file.
  since = await mark();
  await pickDocument(page, PDF);
  const [pdfSend] = await waitForRequest(since, 'v1/SendAskPharmaChat');
  // Read without waiting, because the message that names the uploaded file has already been sent
  // by now.
  const [upload] = await uploadsSince(since);
  const parts = (upload.body as { parts: { name: string; filename: string; contentType: string }[] }).parts;
  // Comparing the whole mapped list also fixes the number of parts: a second part would fail the
  // test.
  assert.deepEqual(parts.map((part) => [part.name, part.filename, part.contentType]), [['file', 'report.pdf', 'application/pdf']]);
  const pdfBody = pdfSend.body as Body;
  assert.equal(pdfBody.messageType, 'PDF');
  // Ties the address to the id in the same message: with a `pictureId` of 7 the address must end
  // in `/media/upload/7`, and `/media/upload/70` fails.
  assert.match(String(pdfBody.pictureUrl), new RegExp(`/media/upload/${String(pdfBody.pictureId)}$`));

  // A picture is no document: the dialog, and nothing goes out.
  since = await mark();
  await pickDocument(page, PNG);
  const dialog = page.getByTestId('app-alert');
  await dialog.filter({ hasText: 'Unsupported format' }).waitFor();
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  // Checked only after the dialog has been shown and closed, so an upload sent on the way there
  // would be in the list.
  assert.deepEqual(await uploadsSince(since), []);

  // Two seconds on the microphone.
  since = await mark();
  const microphone = visible(page, 'chat-microphone');
  const box = await microphone.boundingBox();
  // `boundingBox` gives null for an element that is not visible. The mouse calls below need real
  // coordinates.
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The button stays down until `mouse.up` below. A plain click would release at once and leave
  // nothing to hold through the blur.
  await page.mouse.down();
  await visible(page, 'chat-recording').waitFor({ timeout: 5000 });
  // The page losing focus (a framed PDF viewer takes it as it loads) ends no recording: the lift does.
  await page.evaluate(() => window.dispatchEvent(new FocusEvent('blur')));
  await page.waitForTimeout(2000);
  // Looks again after the blur and the two seconds: the first sighting alone would not show that
  // the recording survived them.
  await visible(page, 'chat-recording').waitFor({ timeout: 1000 });
  await page.mouse.up();
  const [voice] = await waitForRequest(since, 'v1/SendAskPharmaChat');
  const [voiceUpload] = await uploadsSince(since);
  const voicePart = (voiceUpload.body as { parts: { filename: string; contentType: string; size: number }[] }).parts[0];
  assert.deepEqual([voicePart.filename, voicePart.contentType], ['audiofile.mp3', 'audio/mp3']);
  assert.ok(voicePart.size > 0);
  const voiceBody = voice.body as Body;
  assert.deepEqual([voiceBody.messageType, voiceBody.messageBody], ['Audio', '']);
  // Accepts 00:01 to 00:03, a second either side of the hold, since the waits around it make the
  // exact length vary.
  assert.match(String(voiceBody.parentChatFeild), /^00:0[1-3]$/);
  // The newest voice note is drawn first in the inverted list; the recording toasts leave first.
  await page.getByTestId('toastAnimatedContainer').filter({ hasText: 'Recording Stopped' }).waitFor({ state: 'hidden', timeout: 6000 }).catch(() => undefined);
  // The wait above swallows its timeout, and it passes at once if the toast is not there, so this
  // fixed pause comes on top before the play button is pressed.
  await page.waitForTimeout(2500);
  await visible(page, 'chat-voice-play').click();
  // The pause control shows that playback began, not merely that the click landed.
  await visible(page, 'chat-voice-pause').waitFor({ timeout: 5000 });
  await page.screenshot({ path: `${ARTIFACTS}/chat-conversation.png` });

  // A pharmacist message with its push shows at once in the open chat.
  since = await mark();
  await pharmacistWrites(201, 'Pushed while you look', true);
  await chatText(page, 'Pushed while you look').waitFor({ timeout: 5000 });
  // The message on screen is not enough: the push must also lead to a fetch made after the mark.
  await waitForRequest(since, 'v1/GetAskPharmaChat');

  // Back on the list the badge is gone; a push for another pharmacist reloads the first page with its badge.
  await visible(page, 'chat-back').click();
  await visible(page, 'chat-list-screen').waitFor();
  assert.equal(await visible(page, 'chat-list-item-201').getByTestId('chat-list-badge').count(), 0);
  since = await mark();
  await pharmacistWrites(205, 'Your refill is ready', true);
  const [reload] = await waitForRequest(since, 'v1/GetPharmacistsForChat');
  assert.equal((reload.body as Body).pageIndex, 1);
  await visible(page, 'chat-list-item-205').getByTestId('chat-list-badge').filter({ hasText: '1' }).waitFor({ timeout: 10000 });
  assert.deepEqual(errors, []);
});

test('chat links: a "javascript:" address does nothing, an https address opens a tab', async () => {
  // Written without a push, as no page is open yet to listen for one.
  await pharmacistWrites(203, 'Try javascript:alert(document.domain) now', false);
  await pharmacistWrites(203, 'Read https://example.org/leaflet please', false);
  const { page, errors } = await openSignedIn(browser(), '/');
  await visible(page, 'tab-ChatList').waitFor({ timeout: 30000 });
  await quiet();
  await openChatList(page);
  await visible(page, 'chat-list-item-203').click();
  await visible(page, 'chat-screen').waitFor({ timeout: 15000 });
  const plain = chatText(page, 'Try javascript:alert(document.domain) now');
  await plain.waitFor();
  const pagesBefore = page.context().pages().length;
  await plain.click();
  // A tab that must not open gives nothing to wait for, so the test allows half a second before it
  // counts the pages again.
  await page.waitForTimeout(500);
  assert.equal(page.context().pages().length, pagesBefore);
  assert.equal(await page.evaluate(() => window.location.origin), new URL(BASE_URL).origin);

  // The machine reaches no outside address: the tab gets a stand-in page.
  await page.context().route('https://example.org/**', (route) => route.fulfill({ contentType: 'text/plain', body: 'leaflet' }));
  // Listening starts before the click, so the new tab cannot open unnoticed.
  const opened = page.context().waitForEvent('page');
  await visible(page, 'chat-link').click();
  const tab = await opened;
  await tab.waitForURL('https://example.org/leaflet', { timeout: 10000 });
  await tab.close();
  assert.deepEqual(errors, []);
});

test('chat in Arabic: the name beside the picture, the voice player left to right, links 44 high', async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  await pharmacistWrites(201, 'Read https://example.org/leaflet please', false);
  const { page, errors } = await openSignedIn(browser(), '/');
  await visible(page, 'tab-ChatList').waitFor({ timeout: 30000 });
  // Local storage belongs to an origin, so the app must be loaded before the language can be
  // stored. The reload then starts it with that language.
  await page.evaluate(() => window.localStorage.setItem('lastlangkey', 'ar-EG'));
  await page.reload();
  await visible(page, 'tab-ChatList').waitFor({ timeout: 30000 });
  await quiet();
  await openChatList(page);
  await visible(page, 'chat-list-item-201').click();
  await visible(page, 'chat-screen').waitFor({ timeout: 15000 });
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');

  const header = visible(page, 'chat-header');
  const name = visible(page, 'chat-pharmacist-name');
  // Waits for a visible character, as an empty name would have no text to measure.
  await name.filter({ hasText: /\S/ }).waitFor({ timeout: 10000 });
  // Measures the element around the image, one step up, not the image itself.
  const picture = await boxOf(header.locator('img').first().locator('xpath=..'));
  // Takes the box of the text, since the element may be wider than its words. With the picture's
  // left edge at 300 and the text ending at 292, the gap is exactly 8; ending at 289 it is 3 off
  // and fails.
  const nameText = await textBoxOf(name);
  // Right to left: the picture after the back arrow, the name's text right beside it (8 apart).
  assert.ok(Math.abs(picture.left - nameText.right - 8) <= 2, `the name ends ${picture.left - nameText.right} from the picture`);

  const link = chatText(page, 'Read https://example.org/leaflet please');
  await link.waitFor();
  assert.deepEqual(await smallControls(link), [], 'the link is 44 high');

  const player = visible(page, 'chat-voice-player').first();
  await player.scrollIntoViewIfNeeded();
  const play = await boxOf(player.getByTestId('chat-voice-play'));
  const slider = await boxOf(player.getByTestId('chat-voice-slider'));
  assert.ok(play.right <= slider.left + 1, 'play stays at the left of its progress');
  // Reads the horizontal scale of the icon's transform: 1 when it is not turned, -1 when mirrored.
  // A computed `none` counts as not turned.
  const turned = await player
    .getByTestId('chat-voice-icon')
    .evaluate((icon) => new DOMMatrixReadOnly(getComputedStyle(icon).transform === 'none' ? '' : getComputedStyle(icon).transform).a);
  assert.equal(turned, 1, 'the play triangle points right');
  await page.screenshot({ path: `${ARTIFACTS}/chat-arabic.png` });
  assert.deepEqual(errors, []);
});
