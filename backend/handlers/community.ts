/*
 * Serves the pharmacy wall, its generated logos and the notification list from shared state.
 * Reading the wall or the notifications works without a token, and every change goes through
 * withPatient. Likes are kept apart from the posts, as a set of patient ids for each post, and
 * comments lie in one flat list; both are joined to a post only when it is sent. Handlers change
 * the stored objects in place, so the next read shows the result.
 */
import { BRAND_LOGO_PATH, type CommentFixture, type PromotionFixture } from '../fixtures/community';
import type { RouteTable } from '../routes';
import type { StandInState } from '../state';
import { bodyOf, num, ok, page, patientOf, refused, withPatient, type Body } from './common';

/**
 * A new set is stored before it is returned, so that an id added by the caller is kept. Even a
 * plain read therefore leaves an empty set behind for a post without likes.
 */
function likesOf(state: StandInState, promotionId: number): Set<number> {
  let likes = state.promotionLikes.get(promotionId);
  if (!likes) {
    likes = new Set();
    state.promotionLikes.set(promotionId, likes);
  }
  return likes;
}

/** A post as the backend sends it: its like state for the asking patient, its counts and comments. */
function promotionView(state: StandInState, promotion: PromotionFixture, patientId: number | undefined): Body {
  // otherLikes is held back from the reply and only added into the total: with otherLikes 4, one
  // patient's like gives 5.
  const { otherLikes, ...fields } = promotion;
  const likes = likesOf(state, promotion.id);
  const comments = state.promotionComments.filter((c) => c.promotionId === promotion.id);
  return {
    ...fields,
    isLiked: patientId !== undefined && likes.has(patientId),
    totalLikes: otherLikes + likes.size,
    totalComments: comments.length,
    promotionComments: comments,
  };
}

/**
 * The user type has to match as well, because a pharmacist's comment can carry the same
 * commentedBy number as a patient's.
 */
const isOwnComment = (comment: CommentFixture, patientId: number) =>
  comment.commentedBy === patientId && comment.commentUserType === 'Patient';

function escapeXml(text: string): string {
  // One pass replaces all five characters, so the ampersands it writes are not escaped again: "<"
  // becomes "&#60;".
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function brandLogo(name: string): string {
  // Turns a name such as "health-plus.svg" into the label "health plus", escaped because it is put
  // straight into the markup.
  const label = escapeXml(name.replace(/\.svg$/i, '').replace(/[-_]/g, ' '));
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="60" viewBox="0 0 160 60">',
    '<rect width="160" height="60" rx="8" fill="#eef4fb"/>',
    `<text x="80" y="36" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-weight="700" font-size="18" fill="#1d4e89">${label}</text>`,
    '</svg>',
  ].join('');
}

/** The pharmacy wall (posts, likes, comments) and the patient's notification list. */
export function addCommunityRoutes(routes: RouteTable): RouteTable {
  return routes
    .on('POST', 'v1/GetAllPromotions', (ctx) => {
      const body = bodyOf(ctx);
      // Signed out the wall still shows; likes are then nobody's.
      const patientId = patientOf(ctx)?.id;
      // The count is that of all posts, not of the page, so a client can tell when it has reached
      // the end.
      const posts = ctx.state.promotions;
      return ok({
        count: posts.length,
        promotions: page(posts, body.pageIndex, body.pageSize).map((p) => promotionView(ctx.state, p, patientId)),
      });
    })
    .on(
      'POST',
      'v1/LikeOnPromotion',
      withPatient((ctx, patient) => {
        const body = bodyOf(ctx);
        const promotion = ctx.state.promotions.find((p) => p.id === num(body.promotionId, NaN));
        if (!promotion) return refused('Promotion not found.');
        // Only a real boolean will do: the text "false" is truthy and would be stored as a like.
        if (typeof body.isLike !== 'boolean') return refused('The like has no state.');
        // Being a set, it makes repeated calls harmless: a second like adds nothing, and removing
        // an absent one changes nothing.
        const likes = likesOf(ctx.state, promotion.id);
        if (body.isLike) likes.add(patient.id);
        else likes.delete(patient.id);
        return ok({ promotionId: promotion.id, isLike: body.isLike });
      }),
    )
    .on(
      'POST',
      'v1/CommentOnPromotion',
      withPatient((ctx, patient) => {
        const body = bodyOf(ctx);
        if (typeof body.comment !== 'string' || body.comment === '') return refused("You can't send an empty comment");
        // A missing or unreadable id becomes 0 and so means a new comment; any other number means
        // an edit.
        const id = num(body.id, 0);
        if (id === 0) {
          const promotion = ctx.state.promotions.find((p) => p.id === num(body.promotionId, NaN));
          if (!promotion) return refused('Promotion not found.');
          // The author comes from the token's patient, so a commentedBy in the body is ignored.
          const stored: CommentFixture = {
            id: ctx.state.nextId('comment'),
            promotionId: promotion.id,
            comment: body.comment,
            commentUserType: 'Patient',
            commentedBy: patient.id,
            createdOn: typeof body.createdOn === 'string' ? body.createdOn : new Date().toISOString(),
            createdByName: patient.name,
            createdByPictureUrl: patient.pictureUrl,
            lastActivity: 'Just now',
            isActive: true,
          };
          ctx.state.promotionComments.push(stored);
          return ok({ comment: stored });
        }
        const held = ctx.state.promotionComments.find((c) => c.id === id);
        // A comment that is missing and one that is someone else's get the same answer. The edit
        // keeps the comment's post, whatever promotionId the body names.
        if (!held || !isOwnComment(held, patient.id)) return refused("This comment can't be edited");
        held.comment = body.comment;
        held.lastActivity = 'Just now';
        return ok({ comment: held });
      }),
    )
    .on(
      'DELETE',
      'v1/DeleteCommentById/:id',
      withPatient((ctx, patient) => {
        const id = num(ctx.params.id, NaN);
        const index = ctx.state.promotionComments.findIndex((c) => c.id === id);
        // The index is tested first, since at -1 there is no comment to look at.
        if (index < 0 || !isOwnComment(ctx.state.promotionComments[index], patient.id)) {
          return refused("This comment can't be deleted");
        }
        ctx.state.promotionComments.splice(index, 1);
        return ok({ commentId: id });
      }),
    )
    .on('GET', `${BRAND_LOGO_PATH.slice(1)}/:file`, ({ params }) => {
      // Allows letters, digits, underscores and hyphens before a single ".svg", so a slash or a
      // second dot ends in 404.
      if (!/^[\w-]+\.svg$/i.test(params.file)) return { httpStatus: 404, body: { message: 'No such logo' } };
      // The picture is drawn from the name alone, so every name that fits the pattern gets one.
      return { file: { contentType: 'image/svg+xml', fileName: params.file, data: Buffer.from(brandLogo(params.file)) } };
    })
    .on('POST', 'v1/GetPatientNotificationWithPagination', (ctx) => {
      const body = bodyOf(ctx);
      // Only the token's patient's notifications; a signed-out visitor has none.
      const patientId = patientOf(ctx)?.id;
      // Filtered before paging, so that totalCount covers all of the patient's notifications.
      const mine = patientId === undefined ? [] : ctx.state.notifications.filter((n) => n.patientId === patientId);
      return ok({
        totalCount: mine.length,
        data: page(mine, body.pageNo, body.pageSize).map(({ patientId: _owner, ...fields }) => fields),
      });
    })
    .on(
      'POST',
      'v1/UpdatePatientNotification',
      withPatient(({ state, query }, patient) => {
        const notification = state.notifications.find((n) => n.id === num(query.id, NaN) && n.patientId === patient.id);
        if (!notification) return refused('Notification not found.');
        // Only the text "false" marks it unread; any other status, or none, marks it read.
        notification.isRead = query.status !== 'false';
        return ok({ id: notification.id });
      }),
    )
    .on(
      'POST',
      'v1/MarkAllReadPatientNotification',
      withPatient(({ state, query }, patient) => {
        // The query must name the token's own patient; a missing patientId becomes NaN, which
        // equals no id, and is refused.
        if (num(query.patientId, NaN) !== patient.id) return refused('Notifications not found.');
        for (const notification of state.notifications) if (notification.patientId === patient.id) notification.isRead = true;
        return ok({ patientId: patient.id });
      }),
    );
}
