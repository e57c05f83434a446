/*
 * Checks that the later sections arrive one per commit, by recording the count seen in each render
 * and the phase of each Profiler commit.
 */
import { Profiler } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { useLaterSectionsDrawn } from '@/screens/catalogue/home/useLaterSectionsDrawn';

function Sections({ parts, seen }: { parts: number; seen: number[] }) {
  const drawn = useLaterSectionsDrawn(parts);
  seen.push(drawn);
  return <Text>{`${drawn} of ${parts}`}</Text>;
}

test.each([1, 3])('the first draw leaves all %i later parts out, and each comes in a commit of its own', async (parts) => {
  const seen: number[] = [];
  const commits: string[] = [];
  render(
    <Profiler id="home" onRender={(_id, phase) => commits.push(phase)}>
      <Sections parts={parts} seen={seen} />
    </Profiler>,
  );
  expect(await screen.findByText(`${parts} of ${parts}`)).toBeTruthy();
  expect(seen[0]).toBe(0);
  // The Set drops repeated renders of one count, so 3 parts must give 0, 1, 2, 3.
  expect([...new Set(seen)]).toEqual(Array.from({ length: parts + 1 }, (_, index) => index));
  // Two parts sharing a commit would leave fewer updates than parts.
  expect(commits).toEqual(['mount', ...Array<string>(parts).fill('update')]);
});
