import { type ComponentType, forwardRef, type Ref, useEffect, useState } from 'react';
import { type DimensionValue, View } from 'react-native';

import { webModuleOnDemand } from '@/platform/support/webModuleOnDemand';
import type { SvgProps, VectorArt } from '@/platform/vectorArt/vectorArt.types';

export type { SvgProps } from '@/platform/vectorArt/vectorArt.types';

type SvgLibrary = typeof import('react-native-svg');

/*
 * The drawing library is fetched on demand, in a file of its own: screens of several areas draw
 * with it, and a module two screens share would otherwise ride in the first load. It is asked for
 * when the first screen that draws loads, so it is usually there by the time that screen is drawn.
 */
let library: SvgLibrary | undefined;
const loadLibrary = webModuleOnDemand(() =>
  import('react-native-svg').then((loaded) => {
    library = loaded;
    return loaded;
  }),
);

/** A drawing's box; until the library is in, the same box, empty. */
function Svg(props: SvgProps) {
  const [drawing, setDrawing] = useState(() => library);
  useEffect(() => {
    if (drawing) return undefined;
    let mounted = true;
    loadLibrary().then(
      (loaded) => {
        if (mounted) setDrawing(loaded);
      },
      () => undefined, // asked for again the next time a drawing is drawn
    );
    return () => {
      mounted = false;
    };
  }, [drawing]);
  if (!drawing) {
    const box = { width: props.width as DimensionValue | undefined, height: props.height as DimensionValue | undefined };
    return <View style={[box, props.style]} testID={props.testID} />;
  }
  return <drawing.default {...props} />;
}

type ShapeName = 'Circle' | 'Ellipse' | 'Line' | 'Path' | 'Rect';

/** A shape, drawn only inside a drawing's box, which is drawn once the library is in. */
function shape<Name extends ShapeName>(name: Name): VectorArt[Name] {
  function Shape(props: object, ref: Ref<unknown>) {
    const Real = library?.[name] as ComponentType<{ ref?: Ref<unknown> }> | undefined;
    return Real ? <Real ref={ref} {...props} /> : null;
  }
  Shape.displayName = name;
  // Animated values reach the library's own shape through the ref.
  return forwardRef(Shape) as unknown as VectorArt[Name];
}

const art: VectorArt = { Svg, Circle: shape('Circle'), Ellipse: shape('Ellipse'), Line: shape('Line'), Path: shape('Path'), Rect: shape('Rect') };

export const { Circle, Ellipse, Line, Path, Rect } = art;
export { Svg };
