import { type ComponentType, useEffect, useState } from 'react';

import type { EmojiPanelProps } from '@/components/EmojiPanel';
import { webModuleOnDemand } from '@/platform/webModuleOnDemand';

// The panel opens only when asked for: its code comes with the screen that offers it, not with the
// first load, and is there by the time the patient taps.
let loadedPanel: ComponentType<EmojiPanelProps> | undefined;
const loadPanel = webModuleOnDemand(() =>
  import('@/components/EmojiPanel').then((module) => {
    loadedPanel = module.EmojiPanel;
    return module.EmojiPanel;
  }),
);

/** The emoji panel, drawn as soon as its code has arrived. */
export function EmojiPanelOnDemand(props: EmojiPanelProps) {
  const [Panel, setPanel] = useState(() => loadedPanel);
  useEffect(() => {
    if (Panel) return;
    let mounted = true;
    loadPanel().then(
      (panel) => {
        if (mounted) setPanel(() => panel);
      },
      () => undefined, // asked for again the next time the panel opens
    );
    return () => {
      mounted = false;
    };
  }, [Panel]);
  return Panel ? <Panel {...props} /> : null;
}
