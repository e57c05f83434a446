/*
 * Renders each pill drawing with the same checks and reads the resulting host tree for its size,
 * body colour and score line. The draw helper unpacks that tree, so the tests depend on how the
 * drawings nest and order their shapes.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { PillShapeProps } from '@/components/pillShapes/PillShapeProps';

import { PillShapeCircle } from '@/components/pillShapes/PillShapeCircle';
import { PillShapeOval } from '@/components/pillShapes/PillShapeOval';
import { PillShapePent } from '@/components/pillShapes/PillShapePent';
import { PillShapeRect } from '@/components/pillShapes/PillShapeRect';
import { PillShapeSqur } from '@/components/pillShapes/PillShapeSqur';

interface HostNode {
  type: string;
  props: Record<string, unknown>;
  children: HostNode[] | null;
}

/**
 * The forms in which the two fills appear on the rendered nodes: a reference to the current
 * colour, and a fixed white.
 */
const CURRENT_COLOR = { type: 2 };
const WHITE = { type: 0, payload: 0xffffffff };

describe.each<[string, ComponentType<PillShapeProps>, number, number]>([
  ['PillShapeRect', PillShapeRect, 38, 50],
  ['PillShapeCircle', PillShapeCircle, 24, 24],
  ['PillShapeOval', PillShapeOval, 50, 29],
  ['PillShapeSqur', PillShapeSqur, 30, 30],
  ['PillShapePent', PillShapePent, 39, 31],
])('%s', (_name, Shape, width, height) => {
  function draw(props: PillShapeProps) {
    const svg = render(<Shape {...props} />).toJSON() as unknown as HostNode;
    const group = svg.children![0];
    // Relies on each drawing listing its body first and its score line second; a shape put before
    // either would shift them.
    const [body, score] = group.children!;
    return { svg, group, body, score };
  }

  it('fills the body with the colour of the style and keeps the score line white', () => {
    const { svg, group, body, score } = draw({ style: { color: '#EAEAEA' } });
    expect(svg.props).toMatchObject({ width, height });
    // The style's colour sits on the group, and the body's fill only refers to it, so both are
    // checked.
    expect(group.props.color).toBe('#EAEAEA');
    expect(body.props.fill).toEqual(CURRENT_COLOR);
    expect(score.props.fill).toEqual(WHITE);
  });

  it('lets the caller change the size', () => {
    expect(draw({ width: 12, height: 7 }).svg.props).toMatchObject({ width: 12, height: 7 });
  });
});
