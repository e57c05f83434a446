
import type { StandIn } from '../app';
import { signInSeededPatient, standInForFile } from '../testing/standInForTests';

let stand: StandIn;
let base: string;

// The parentheses make this a destructuring assignment; bare braces would be read as a function
// body. Both variables stay undefined until the callback runs, so use them only inside tests or
// functions called from tests.
standInForFile((running) => ({ stand, base } = running));

type Loose = Record<string, unknown>;
type Reply = { status: string; response: Loose };

async function call(method: string, path: string, body?: unknown, token?: string): Promise<{ http: number; reply: Reply }> {
  const answer = await fetch(`${base}/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The body must be JSON, whatever the status, or this rejects. The logo test therefore calls
  // fetch itself. The cast checks nothing at run time.
  return { http: answer.status, reply: (await answer.json()) as Reply };
}

const signIn = () => signInSeededPatient(base);

const wallPage = async (pageIndex: number, token?: string) =>
  (await call('POST', 'v1/GetAllPromotions', { pharmacyId: '1', pageSize: 20, pageIndex }, token)).reply.response as {
    count: number;
    promotions: Loose[];
  };

describe('the wall', () => {
  it('holds 45 posts in pages of 20, 20 and 5, for visitors too', async () => {
    const sizes = [];
    for (const index of [1, 2, 3, 4]) sizes.push((await wallPage(index)).promotions.length);
    // Page 4 starts at index 60, past the 45 posts, and comes back empty instead of failing.
    expect(sizes).toEqual([20, 20, 5, 0]);
    expect((await wallPage(1)).count).toBe(45);
  });

  it('seeds every form of post', async () => {
    const posts = (await wallPage(1)).promotions;
    const byId = (id: number) => posts.find((p) => p.id === id) as Loose;
    expect((byId(1).pictureUrl as string).length).toBeGreaterThan(0);
    // Posts 2 to 7 carry their pictures as a list, whereas post 1 has a single pictureUrl.
    expect([2, 3, 4, 5, 6, 7].map((id) => (byId(id).pictures as unknown[]).length)).toEqual([2, 3, 4, 5, 6, 12]);
    expect(byId(1).description).toMatch(/<strong>.*<em>.*<p><br><\/p>/s);
    expect((byId(8).description as string).match(/"\/assets\/media\/svg\/brand-logos\//g)).toHaveLength(2);
    // The s flag lets the dot cross line breaks, so both links may stand on different lines. Their
    // order matters to the pattern.
    expect(byId(9).description).toMatch(/href="https:.*href="javascript:/s);
    // Checks that the key itself is absent, which a null or empty description would not satisfy.
    expect('description' in byId(10)).toBe(false);
    expect(byId(1)).toMatchObject({ isLiked: false, totalLikes: 4, totalComments: 3 });
  });

  it('likes belong to the token\'s patient, and a like needs one', async () => {
    const token = await signIn();
    // Post 2 counts 2 likes for both callers; only isLiked depends on who asks.
    expect((await wallPage(1, token)).promotions[1]).toMatchObject({ id: 2, isLiked: true, totalLikes: 2 });
    expect((await wallPage(1)).promotions[1]).toMatchObject({ id: 2, isLiked: false, totalLikes: 2 });
    expect((await call('POST', 'v1/LikeOnPromotion', { promotionId: 1, isLike: true })).http).toBe(401);
    await call('POST', 'v1/LikeOnPromotion', { id: 0, promotionId: 1, isLike: true, userType: 'Patient', likedBy: 1 }, token);
    // The count goes from 4 to 5 with the like and back to 4 once isLike is false.
    expect((await wallPage(1, token)).promotions[0]).toMatchObject({ isLiked: true, totalLikes: 5 });
    await call('POST', 'v1/LikeOnPromotion', { id: 0, promotionId: 1, isLike: false, userType: 'Patient', likedBy: 1 }, token);
    expect((await wallPage(1, token)).promotions[0]).toMatchObject({ isLiked: false, totalLikes: 4 });
  });

  it('adds a comment, edits and deletes only the patient\'s own', async () => {
    const token = await signIn();
    // An id of 0 creates a comment; the edit below sends the id it was given.
    const added = await call('POST', 'v1/CommentOnPromotion', { id: 0, promotionId: 1, comment: 'Great', commentUserType: 'Patient', commentedBy: 1 }, token);
    const comment = added.reply.response.comment as Loose;
    expect(comment).toMatchObject({ promotionId: 1, comment: 'Great', commentedBy: 1, commentUserType: 'Patient' });

    const edited = await call('POST', 'v1/CommentOnPromotion', { id: comment.id, promotionId: 1, comment: 'Great!' }, token);
    expect((edited.reply.response.comment as Loose).comment).toBe('Great!');
    // Another patient's, and a pharmacist's comment under the same id number.
    for (const id of [1, 2]) {
      expect((await call('POST', 'v1/CommentOnPromotion', { id, promotionId: 1, comment: 'mine now' }, token)).reply.status).toBe('Fail');
      expect((await call('DELETE', `v1/DeleteCommentById/${id}`, { commentId: id }, token)).reply).toEqual({
        status: 'Fail',
        response: { message: "This comment can't be deleted" },
      });
    }
    expect((await call('DELETE', `v1/DeleteCommentById/${String(comment.id)}`, { commentId: comment.id }, token)).reply.status).toBe('Success');
    // Back at 3: the added comment is gone, and the refused deletions removed nothing.
    expect((await wallPage(1, token)).promotions[0].totalComments).toBe(3);
  });

  it('serves the brand logos as pictures', async () => {
    const answer = await fetch(`${base}/assets/media/svg/brand-logos/vitalis.svg`);
    expect(answer.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
    expect(await answer.text()).toMatch(/^<svg[^>]*>.*vitalis/s);
    // The encoded slash keeps the dots from being resolved before the request is sent, so the name
    // reaches the logo route as one segment and fails its pattern.
    expect((await fetch(`${base}/assets/media/svg/brand-logos/..%2Fsecret.svg`)).status).toBe(404);
  });
});

describe('the notifications', () => {
  const list = async (pageNo: number, token?: string) =>
    (await call('POST', 'v1/GetPatientNotificationWithPagination', { pharmacyId: '1', patientId: 1, pageSize: 20, pageNo }, token)).reply
      .response as { totalCount: number; data: Loose[] };

  it('holds 41 for the demo patient over every kind, some read; none for a visitor', async () => {
    const token = await signIn();
    const pages = [await list(1, token), await list(2, token), await list(3, token)];
    expect(pages.map((p) => p.data.length)).toEqual([20, 20, 1]);
    expect(pages[0].totalCount).toBe(41);
    const all = pages.flatMap((p) => p.data);
    // Counted over all three pages, since one page need not hold every kind.
    expect(new Set(all.map((n) => n.subType)).size).toBe(8);
    expect(new Set(all.map((n) => n.notificationGroup))).toEqual(new Set(['Order', 'Promotions', 'Account']));
    expect(all.some((n) => n.isRead) && all.some((n) => !n.isRead)).toBe(true);
    const orderIds = new Set(stand.state.orders.map((o) => o.id));
    expect(all.filter((n) => n.notificationGroup === 'Order').every((n) => orderIds.has(n.associatedId as number))).toBe(true);
    // A visitor gets an empty list here, not the 401 that the marking calls give.
    expect(await list(1)).toEqual({ totalCount: 0, data: [] });
  });

  it('marks one and all read, only the token\'s patient\'s', async () => {
    const token = await signIn();
    const unread = (await list(1, token)).data.find((n) => !n.isRead) as Loose;
    // The handler takes id and status from the query string; the body has no effect on the result.
    await call('POST', `v1/UpdatePatientNotification?id=${String(unread.id)}&status=true`, { id: unread.id }, token);
    expect((await list(1, token)).data.find((n) => n.id === unread.id)?.isRead).toBe(true);
    // A signed-in patient naming someone else gets a Fail reply, while the same call without a
    // token gets HTTP 401.
    expect((await call('POST', 'v1/MarkAllReadPatientNotification?patientId=2', { patientId: 2 }, token)).reply.status).toBe('Fail');
    expect((await call('POST', 'v1/MarkAllReadPatientNotification?patientId=1', { patientId: 1 })).http).toBe(401);
    await call('POST', 'v1/MarkAllReadPatientNotification?patientId=1', { patientId: 1 }, token);
    // Reads every page, so that the 41st notification, alone on page 3, is checked too.
    const all = [...(await list(1, token)).data, ...(await list(2, token)).data, ...(await list(3, token)).data];
    expect(all.every((n) => n.isRead)).toBe(true);
  });
});
