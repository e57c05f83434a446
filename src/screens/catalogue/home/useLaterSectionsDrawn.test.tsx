import { Profiler } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { useLaterSectionsDrawn } from '@/screens/catalogue/home/useLaterSectionsDrawn';

function Sections({ seen }: { seen: boolean[] }) {
  const later = useLaterSectionsDrawn();
  seen.push(later);
  return <Text>{later ? 'first and later' : 'first only'}</Text>;
}

test('the first draw leaves the later sections out, and a second commit of its own brings them', async () => {
  const seen: boolean[] = [];
  const commits: string[] = [];
  render(
    <Profiler id="home" onRender={(_id, phase) => commits.push(phase)}>
      <Sections seen={seen} />
    </Profiler>,
  );
  expect(await screen.findByText('first and later')).toBeTruthy();
  expect(seen[0]).toBe(false);
  expect(seen[seen.length - 1]).toBe(true);
  expect(commits).toEqual(['mount', 'update']);
});
