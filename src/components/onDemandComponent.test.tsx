/*
 * Drives onDemandComponent with mock loaders whose promises settle when the test wants, so the
 * drawing can be checked before and after the code arrives. The call counts show when a fetch is
 * reused and when it is repeated.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { onDemandComponent } from '@/components/onDemandComponent';

function Greeting({ name }: { name: string }) {
  return <Text>{`Hello ${name}`}</Text>;
}

describe('a part whose code arrives on demand', () => {
  it('asks for its code once, when defined, and draws with its props from the moment it arrives', async () => {
    // Holds the promise's resolve function, so the test itself decides when the code arrives.
    let arrive: (part: typeof Greeting) => void = () => undefined;
    const load = jest.fn(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
    const Part = onDemandComponent(load);
    expect(load).toHaveBeenCalledTimes(1);

    render(<Part name="Sara" />);
    expect(screen.queryByText('Hello Sara')).toBeNull();
    await act(async () => arrive(Greeting));
    expect(screen.getByText('Hello Sara')).toBeOnTheScreen();

    render(<Part name="Omar" />);
    // The second instance takes the loaded component as its initial state, so no waiting is
    // needed.
    expect(screen.getByText('Hello Omar')).toBeOnTheScreen(); // drawn at once the next time
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks again when the first fetch failed, and draws once that one arrives', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const Part = onDemandComponent(load);
    // Lets the first rejection settle before the part is drawn, so the drawing's request follows
    // the failure.
    await act(async () => undefined);

    render(<Part name="Lina" />);
    expect(await screen.findByText('Hello Lina')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
