/*
 * Picks the drawing for a pill reminder from a fixed table and creates it with the reminder's
 * colour in its style. The drawings fill their bodies with currentColor, which is how that colour
 * reaches them.
 */
import { type ComponentType, createElement, type ReactElement } from 'react';

import type { PillReminderRecord } from '@/api/records/health';
import { PillShapeCircle } from '@/components/pillShapes/PillShapeCircle';
import { PillShapeOval } from '@/components/pillShapes/PillShapeOval';
import { PillShapePent } from '@/components/pillShapes/PillShapePent';
import type { PillShapeProps } from '@/components/pillShapes/PillShapeProps';
import { PillShapeRect } from '@/components/pillShapes/PillShapeRect';
import { PillShapeSqur } from '@/components/pillShapes/PillShapeSqur';

/**
 * Keys must equal the record's shapeType exactly, letter case included; a new shape needs an entry
 * here to be drawn.
 */
const PILL_SHAPES: Readonly<Record<string, ComponentType<PillShapeProps>>> = {
  Rect: PillShapeRect,
  Circle: PillShapeCircle,
  Oval: PillShapeOval,
  Squr: PillShapeSqur,
  Pent: PillShapePent,
};

/** The reminder's pill-shape icon filled with its colour; nothing for an unknown shape (own keys only). */
export function showPillShape(reminder: Pick<PillReminderRecord, 'shapeType' | 'colorCode'>): ReactElement | null {
  const { shapeType } = reminder;
  // A bare lookup of "constructor" would find the function inherited from Object and hand it to
  // createElement as a component.
  const Shape = typeof shapeType === 'string' && Object.prototype.hasOwnProperty.call(PILL_SHAPES, shapeType) ? PILL_SHAPES[shapeType] : undefined;
  return Shape ? createElement(Shape, { style: { color: reminder.colorCode } }) : null;
}
