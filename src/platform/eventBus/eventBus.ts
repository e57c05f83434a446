import mitt from 'mitt';

import type { AppEvents } from '@/platform/eventBus/eventBus.types';

/** The one event bus of the process (plain JavaScript, the same on every platform). */
export const eventBus = mitt<AppEvents>();
