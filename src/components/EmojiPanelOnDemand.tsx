import type { EmojiPanelProps } from '@/components/EmojiPanel';
import { onDemandComponent } from '@/components/onDemandComponent';

/** The emoji panel of the chat and the comments: it opens only when asked for. */
export const EmojiPanelOnDemand = onDemandComponent<EmojiPanelProps>(() => import('@/components/EmojiPanel').then((m) => m.EmojiPanel));
