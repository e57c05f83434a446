import { type ComponentType, useEffect, useState } from 'react';

import { webModuleOnDemand } from '@/platform/support/webModuleOnDemand';

/**
 * A part several screens draw, with its code in a file of its own instead of the first load's
 * common file. The file is asked for as soon as the module defining the part loads (with the first
 * screen that draws it), and the part is drawn from the moment it has arrived.
 */
export function onDemandComponent<Props extends object>(load: () => Promise<ComponentType<Props>>): ComponentType<Props> {
  let loaded: ComponentType<Props> | undefined;
  const get = webModuleOnDemand(() =>
    load().then((component) => {
      loaded = component;
      return component;
    }),
  );
  return function OnDemand(props: Props) {
    const [Part, setPart] = useState(() => loaded);
    useEffect(() => {
      if (Part) return;
      let mounted = true;
      get().then(
        (component) => {
          if (mounted) setPart(() => component);
        },
        () => undefined, // asked for again the next time the part is drawn
      );
      return () => {
        mounted = false;
      };
    }, [Part]);
    return Part ? <Part {...props} /> : null;
  };
}
