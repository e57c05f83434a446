/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';

import { useHeldPress } from '@/platform/heldPress/heldPress.web';

/**
 * A plain Event with the two fields the hook's listeners read copied onto it. Dispatched on the
 * body, it passes the listeners on the window in their capture phase.
 */
function pointer(type: string, pointerId: number, buttons = 0): void {
  const event = new Event(type, { bubbles: true });
  Object.assign(event, { pointerId, buttons });
  document.body.dispatchEvent(event);
}

function held() {
  const onRelease = jest.fn();
  const hook = renderHook(() => useHeldPress(onRelease));
  return { onRelease, pressOut: () => hook.result.current.onPressOut(), unmount: hook.unmount };
}

describe('releasing a held control (browser)', () => {
  // The numbers are running totals after each step. In the last row the second pressOut finds a
  // release already pending and adds none, the lift brings the total to 1, and the next down and
  // up leave it there.
  it.each([
    ['the pointer lifts, then the press ends', ['down', 'up', 'pressOut'], [0, 0, 1]],
    ['the press is taken while the pointer stays down (the page lost focus)', ['down', 'pressOut', 'up'], [0, 0, 1]],
    ['the browser takes the pointer for a scroll', ['down', 'pressOut', 'cancel'], [0, 0, 1]],
    ['the mouse is let go outside the page and comes back', ['down', 'pressOut', 'move held', 'move free'], [0, 0, 0, 1]],
    ['a key pressed it, with no pointer down', ['pressOut'], [1]],
    ['the press ends twice before the lift', ['down', 'pressOut', 'pressOut', 'up', 'down', 'up'], [0, 0, 0, 1, 1, 1]],
  ])('releases once, when %s', (_case, steps, releasesAfter) => {
    const { onRelease, pressOut, unmount } = held();
    steps.forEach((step, index) => {
      if (step === 'pressOut') pressOut();
      else if (step === 'move held') pointer('pointermove', 1, 1);
      else if (step === 'move free') pointer('pointermove', 1, 0);
      else pointer(`pointer${step}`, 1, step === 'down' ? 1 : 0);
      // The step's name is compared along with the count so that a failure tells which step went
      // wrong.
      expect([step, onRelease.mock.calls.length]).toEqual([step, releasesAfter[index]]);
    });
    // The set of pointers down belongs to the module and outlives the hook, so each row must end
    // with pointer 1 lifted.
    unmount();
  });

  it('waits for every pointer down to lift, and a control gone from the screen is not released', () => {
    const kept = held();
    const gone = held();
    pointer('pointerdown', 1, 1);
    pointer('pointerdown', 2, 1);
    kept.pressOut();
    gone.pressOut();
    // Unmounting takes this control's release out of the shared waiting set; the other control's
    // stays.
    gone.unmount();
    // Pointer 1 is still down, so the set is not empty and nothing is released yet.
    pointer('pointerup', 2);
    expect(kept.onRelease).not.toHaveBeenCalled();
    pointer('pointerup', 1);
    expect(kept.onRelease).toHaveBeenCalledTimes(1);
    expect(gone.onRelease).not.toHaveBeenCalled();
    kept.unmount();
  });
});
