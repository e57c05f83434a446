/*
 * Tests the order progress display at two levels. The first two tables call statusFlow directly
 * with order inputs and the approval setting, checking the step number and the label keys apart
 * from any drawing. The last group renders the component with the setting placed in the store, and
 * reads back words, colours and the number of circles reached. Both levels share the same few base
 * orders, which each case spreads and then extends with its own statuses.
 */
import { screen } from '@testing-library/react-native';

import { OrderStatusFlowIndIcator } from '@/components/OrderStatusFlowIndIcator';
import { statusFlow, type StatusFlowInputs } from '@/components/orderStatusFlow';
import { renderWithProviders } from '@/testing/renderWithProviders';

/**
 * The shortest flow, with three steps: no prescription and no shipping type.
 */
const plain: StatusFlowInputs = { shippingMethod: 'CashOnDelivery' };
const pickup: StatusFlowInputs = { shippingMethod: 'StorePickup' };
/**
 * Naming a shipping type adds a separate out-for-delivery step, so this flow has four steps where
 * `plain` has three.
 */
const typed: StatusFlowInputs = { shippingMethod: 'CashOnDelivery', shippingTypeName: 'Express Delivery' };
/**
 * A prescription alongside an ordinary order; its flow has four steps, and the approval setting is
 * off in each case that uses it.
 */
const withRx: StatusFlowInputs = { hasPrescription: true, shippingMethod: 'CashOnDelivery' };
/**
 * An order made from the prescription alone. It is the base whose flow changes with the approval
 * setting: four steps with it off, five with it on.
 */
const rxOnly: StatusFlowInputs = { hasPrescription: true, orderByPrescription: true, shippingMethod: 'CashOnDelivery' };

describe('the active step', () => {
  // Each row gives a name, the inputs, the approval setting and the expected step, counted from 1.
  // With the setting on, the review step pushes prescription-only orders one further: processed is
  // 3 instead of 2, dispatched 4 instead of 3. A cancelled order stops at 2 if its prescription
  // status was 1, otherwise at 1. Statuses appear in mixed letter case on purpose, as matching
  // must ignore it.
  it.each<[string, StatusFlowInputs, boolean, number]>([
    ['cancelled after the prescription was accepted', { ...withRx, orderStatus: 'Cancelled', presStatus: 1 }, false, 2],
    ['cancelled otherwise', { ...withRx, orderStatus: 'Cancelled', presStatus: 0 }, false, 1],
    ['pending, awaiting approval with the setting on', { ...rxOnly, orderStatus: 'Pending', askForOrderApproval: true }, true, 2],
    ['pending, approved with the setting on', { ...rxOnly, orderStatus: 'Pending', approvalStatus: 1 }, true, 3],
    ['pending, awaiting approval with the setting off', { ...rxOnly, orderStatus: 'Pending', askForOrderApproval: true }, false, 1],
    ['pending plain', { ...plain, orderStatus: 'Pending' }, true, 1],
    ['processed, prescription only, setting on', { ...rxOnly, orderStatus: 'Processed' }, true, 3],
    ['processed, prescription only, setting off', { ...rxOnly, orderStatus: 'Processed' }, false, 2],
    ['processed with prescription', { ...withRx, orderStatus: 'Processed' }, false, 2],
    ['processed plain', { ...plain, orderStatus: 'Processed' }, false, 1],
    ['dispatched, prescription only, setting on', { ...rxOnly, orderStatus: 'Dispatched' }, true, 4],
    ['dispatched, prescription only, setting off', { ...rxOnly, orderStatus: 'Dispatched' }, false, 3],
    ['dispatched with prescription', { ...withRx, orderStatus: 'Dispatched' }, false, 3],
    ['dispatched plain', { ...plain, orderStatus: 'Dispatched' }, false, 2],
    ['out for delivery from the tracking service', { ...plain, orderStatus: 'outfordelivery' }, false, 3],
    ['out for delivery in another letter case', { ...typed, orderStatus: 'OutForDelivery' }, false, 3],
    ['delivered, prescription only', { ...rxOnly, orderStatus: 'Delivered' }, false, 5],
    ['delivered with prescription', { ...withRx, orderStatus: 'Delivered' }, false, 4],
    ['delivered with a shipping type', { ...typed, orderStatus: 'Delivered' }, false, 4],
    ['delivered plain', { ...plain, orderStatus: 'delivered' }, false, 3],
    ['an unknown status', { ...plain, orderStatus: 'returned' }, false, 1],
    ['no status at all, as pending', {}, false, 1],
  ])('is right for %s', (_case, inputs, setting, step) => {
    expect(statusFlow(inputs, setting).activeStep).toBe(step);
  });
});

describe('the labels', () => {
  // The expected labels are translation keys, not the words shown. A status the flow does not know
  // still takes up its place in the list, so the later steps keep their positions: the
  // prescription flow stays at four entries and the approval flow at five. A prescription on hold
  // also changes the second step from processing to pending.
  it.each<[string, StatusFlowInputs, boolean, string[]]>([
    ['prescription only, setting off', { ...rxOnly, presStatus: 1 }, false, ['order.accepted', 'order.processing', 'order.packed_shipped', 'order.delivered']],
    ['prescription only, setting on', { ...rxOnly, presStatus: 0, approvalStatus: 1 }, true, ['order.pres_under_review', 'order.approved', 'order.processing', 'order.packed_shipped', 'order.delivered']],
    ['prescription only, declined', { ...rxOnly, approvalStatus: 2 }, true, ['order.pres_under_review', 'order.cancelled', 'order.processing', 'order.packed_shipped', 'order.delivered']],
    ['with prescription, accepted', { ...withRx, presStatus: 1 }, false, ['order.accepted', 'order.processing', 'order.packed_shipped', 'order.delivered']],
    ['with prescription, on hold', { ...withRx, presStatus: 2 }, false, ['order.onhold', 'order.pending', 'order.packed_shipped', 'order.delivered']],
    ['with prescription, cancelled', { ...withRx, orderStatus: 'cancelled', presStatus: 1 }, false, ['order.cancelled', 'order.processing', 'order.packed_shipped', 'order.delivered']],
    ['plain with a shipping type', typed, false, ['order.processing', 'order.dispached', 'order.out_for_delivery', 'order.delivered']],
    ['plain delivery', plain, false, ['order.processing', 'order.packed_shipped', 'order.delivered']],
    ['plain pickup', pickup, false, ['order.processing', 'order.ready_to_pick', 'order.picked']],
    ['plain pickup in any case', { shippingMethod: 'storepickup' }, false, ['order.processing', 'order.ready_to_pick', 'order.picked']],
    ['plain cancelled', { ...plain, orderStatus: 'Cancelled' }, false, ['order.cancelled', 'order.packed_shipped', 'order.delivered']],
    ['an unknown prescription status', { ...withRx, presStatus: 7 }, false, ['', 'order.pending', 'order.packed_shipped', 'order.delivered']],
    ['an unknown approval status', { ...rxOnly, approvalStatus: 9 }, true, ['order.pres_under_review', '', 'order.processing', 'order.packed_shipped', 'order.delivered']],
  ])('are right for %s', (_case, inputs, setting, labels) => {
    // Compares the complete list, so a missing, extra or reordered step fails as well as a wrong
    // key.
    expect(statusFlow(inputs, setting).labels).toEqual(labels);
  });
});

describe('the drawing', () => {
  // The setting goes into the store rather than the props, as the component takes it from there.
  // It is off unless a case asks for it.
  const draw = (props: StatusFlowInputs, setting = false) =>
    renderWithProviders(<OrderStatusFlowIndIcator {...props} />, {
      state: { appReducer: { pharmacySettings: { isCustomerPrescriptionApprovalEnabled: setting } } },
    });
  // Reads the text from the `children` prop, which keeps line breaks exactly as drawn. The pattern
  // allows a single digit, enough for flows of at most five steps.
  const labels = () => screen.getAllByTestId(/^order-status-flow-label-\d$/).map((label) => label.props.children as string);
  // Counts circles by the suffix their id gains once reached. The `queryAll` form gives an empty
  // list when there are none, where `getAll` would throw.
  const reached = () => screen.queryAllByTestId(/^order-status-flow-step-\d-reached$/).length;

  it('shows a dispatched home delivery with two steps reached and the line between them coloured', () => {
    draw({ ...plain, orderStatus: 'Dispatched' });
    expect(labels()).toEqual(['Processing', 'Packed & Shipped', 'Delivered']);
    expect(reached()).toBe(2);
    expect(screen.getByTestId('order-status-flow-line-1-reached')).toHaveStyle({ backgroundColor: '#8050FF' });
    expect(screen.getByTestId('order-status-flow-line-2')).toHaveStyle({ backgroundColor: '#D3D3D3' });
    expect(screen.getByTestId('order-status-flow-step-1-reached')).toHaveStyle({ backgroundColor: '#8050FF' });
    // A progress bar named in words by the step reached, with its place among the steps.
    expect(screen.getByTestId('order-status-flow').props).toMatchObject({ role: 'progressbar', 'aria-label': 'Packed & Shipped', 'aria-valuemin': 1, 'aria-valuemax': 3, 'aria-valuenow': 2, 'aria-valuetext': 'Packed & Shipped' });
  });

  it('draws a cancelled accepted prescription order in red with a blue line between its reached circles', () => {
    draw({ ...withRx, orderStatus: 'Cancelled', presStatus: 1 });
    expect(labels()[0]).toBe('Cancelled');
    // Cancelled with prescription status 1 makes step 2 the active one, so circles 1 and 2 are
    // both red while the line between them keeps its usual colour.
    expect(screen.getByTestId('order-status-flow-step-1-reached')).toHaveStyle({ backgroundColor: '#FF2929' });
    expect(screen.getByTestId('order-status-flow-step-2-reached')).toHaveStyle({ backgroundColor: '#FF2929' });
    expect(screen.getByTestId('order-status-flow-line-1-reached')).toHaveStyle({ backgroundColor: '#8050FF' });
    expect(screen.getByTestId('order-status-flow-step-3')).toHaveStyle({ backgroundColor: '#D3D3D3' });
  });

  it('capitalises every word and keeps the line break of the review label', () => {
    draw({ ...rxOnly, approvalStatus: 1 }, true);
    // Approval status 1 gives "Approved". The line break is part of the compared string, so
    // capitalising must treat it as a gap between words without replacing it.
    expect(labels().slice(0, 2)).toEqual(['Prescription\nUnder Review', 'Approved']);
  });

  it('reaches every step of a delivered prescription-only order, beyond its four steps', () => {
    draw({ ...rxOnly, orderStatus: 'Delivered' });
    expect(labels()).toHaveLength(4);
    // The active step for this order is 5, yet with the setting off there are four labels; the
    // count must stop at the circles that exist.
    expect(reached()).toBe(4);
  });

  it('reads the approval setting from the store', () => {
    draw({ ...rxOnly, orderStatus: 'Pending', askForOrderApproval: true }, true);
    expect(labels()[1]).toBe('Approve');
    // The same order gives step 1 with the setting off and 2 with it on, so two reached circles
    // prove that the store's value was used.
    expect(reached()).toBe(2);
  });
});
