import dayjs from 'dayjs';
import { useState } from 'react';

import type { CommentRecord, PromotionRecord } from '@/api/records/community';
import type { RecordId } from '@/api/records/id';
import { CommunityApi } from '@/api/services/CommunityApi';
import { showLoginRequiredAlert } from '@/common/actionGuards';
import { Constant } from '@/common/Constant';
import { GlobalFunctions } from '@/common/GlobalFunctions';
import { tellWhenUnanswered } from '@/common/unansweredRequest';
import { translate } from '@/i18n/i18n';
import { toast } from '@/platform/toast/toast';
import { readComments } from '@/screens/community/communityRecords';
import type { SheetStep } from '@/screens/community/Comments/CommentSheet';
import { useAppSelector } from '@/state/hooks';

/** The comment whose menu was opened last. */
export interface ChosenComment {
  id: RecordId;
  text: string;
}

const sameId = (a: RecordId | undefined, b: RecordId | undefined) => a !== undefined && b !== undefined && String(a) === String(b);

/** Local time with milliseconds and the offset, e.g. "2027-01-01T16:05:09.120+05:30". */
export const localCreatedOn = () => dayjs().format('YYYY-MM-DDTHH:mm:ss.SSSZ');

/**
 * The comments of one post as the wall handed them over, with adding, editing and deleting the
 * patient's own. Nothing goes back to the wall: it shows the new state once it loads again.
 */
export function useComments(post: PromotionRecord) {
  const isLogedIn = useAppSelector((state) => state.userReducer.isLogedIn);
  const user = useAppSelector((state) => state.userReducer.user);
  const [comments, setComments] = useState<CommentRecord[]>(() => readComments(post.promotionComments));
  const [input, setInput] = useState('');
  const [chosen, setChosen] = useState<ChosenComment | undefined>();
  // Bound when editing starts; later menus do not move it to another comment.
  const [editing, setEditing] = useState<ChosenComment | undefined>();
  const [sheet, setSheet] = useState<SheetStep>('hidden');

  const isOwn = (comment: CommentRecord) =>
    isLogedIn && sameId(comment.commentedBy, user?.id) && comment.commentUserType === 'Patient';

  const record = (id: RecordId): CommentRecord => ({
    id,
    promotionId: post.id,
    comment: input,
    commentUserType: 'Patient',
    commentedBy: user?.id,
    createdOn: localCreatedOn(),
    createdByName: user?.name,
    createdByPictureUrl: user?.pictureUrl,
    lastActivity: translate('comments.justnow'),
    isActive: true,
  });

  // A refusal is told by the client; a change lost on the way is told by tellWhenUnanswered.
  const postComment = () => {
    if (!GlobalFunctions.hasInternet()) return;
    const sent = record(0);
    void CommunityApi.commentPromotion(sent, {
      showIndicator: true,
      onSuccess: (reply) => {
        setComments((held) => [...held, { ...sent, id: reply?.comment?.id }]);
        setInput('');
      },
      onError: tellWhenUnanswered,
    });
  };

  const updateComment = (target: ChosenComment) => {
    if (!GlobalFunctions.hasInternet()) return;
    const sent = record(target.id);
    void CommunityApi.commentPromotion(sent, {
      showIndicator: true,
      onSuccess: () => {
        setComments((held) => held.map((comment) => (sameId(comment.id, target.id) ? sent : comment)));
        setInput('');
        setEditing(undefined);
      },
      onError: tellWhenUnanswered,
    });
  };

  const send = () => {
    if (!isLogedIn) {
      showLoginRequiredAlert();
      return;
    }
    if (input === '') {
      toast.show(translate('comments.youCantSendEmptyText'), 'short');
      return;
    }
    if (editing) {
      updateComment(editing);
      return;
    }
    Constant.logEvent('promotion_comment');
    postComment();
  };

  const openMenu = (comment: CommentRecord) => {
    if (comment.id === undefined) return;
    setChosen({ id: comment.id, text: comment.comment ?? '' });
    setSheet('choices');
  };

  const closeSheet = () => setSheet('hidden');

  const startEdit = () => {
    if (!chosen || chosen.text === '') return;
    setInput(chosen.text);
    setEditing(chosen);
    setSheet('hidden');
  };

  const deleteCommentFunction = () => {
    if (!GlobalFunctions.hasInternet() || !chosen) return;
    const target = chosen;
    void CommunityApi.deleteComment(target.id, {
      showIndicator: true,
      onSuccess: () => {
        toast.show(translate('comments.commentDeleted'), 'short');
        setSheet('hidden');
        setComments((held) => held.filter((comment) => !sameId(comment.id, target.id)));
        // The comment being edited is gone: back to writing a new one.
        if (editing && sameId(editing.id, target.id)) {
          setEditing(undefined);
          setInput('');
        }
      },
      onError: tellWhenUnanswered,
    });
  };

  return {
    comments,
    input,
    setInput,
    isEditing: editing !== undefined,
    sheet,
    isOwn,
    send,
    openMenu,
    closeSheet,
    startEdit,
    askDelete: () => setSheet('confirm'),
    cancelDelete: () => setSheet('choices'),
    deleteCommentFunction,
  };
}
