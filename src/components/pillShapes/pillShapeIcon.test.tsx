/*
 * Checks how showPillShape turns a reminder's shape name and colour into an icon, looking at the
 * returned element and, for one shape, at the rendered tree too.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { showPillShape } from '@/components/pillShapes/pillShapeIcon';
import { PillShapeRect } from '@/components/pillShapes/PillShapeRect';

describe('the pill shape of a reminder', () => {
  it('draws the reminder shape filled with its colour', () => {
    const icon = showPillShape({ shapeType: 'Rect', colorCode: '#DB4F64' }) as ReactElement<{ style: unknown }>;
    expect(icon.type).toBe(PillShapeRect);
    expect(icon.props.style).toEqual({ color: '#DB4F64' });
    const drawn = render(icon).toJSON() as unknown as { children: { props: { color: string } }[] };
    // The colour is read from the first node inside the drawing, where the style's colour ends up.
    expect(drawn.children[0].props.color).toBe('#DB4F64');
  });

  it.each(['Circle', 'Oval', 'Squr', 'Pent'])('has an icon for %s', (shapeType) => {
    expect(showPillShape({ shapeType, colorCode: '#EAEAEA' })).not.toBeNull();
  });

  // "rect" shows that letter case counts; "constructor" is a name that plain objects inherit, so
  // it must not pass as a shape.
  it.each([['Hex'], ['rect'], [undefined], ['constructor']])('gives nothing for the shape %p', (shapeType) => {
    expect(showPillShape({ shapeType, colorCode: '#DB4F64' })).toBeNull();
  });
});
