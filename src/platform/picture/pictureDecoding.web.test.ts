/**
 * @jest-environment jsdom
 */
import { decodePicturesOffMainThread } from '@/platform/picture/pictureDecoding.web';

describe('pictures decoded off the main thread', () => {
  it('marks the pictures in the page and each one added later, keeping a decoding chosen on purpose', async () => {
    document.body.innerHTML = '<img id="first" src="a.png"><img id="chosen" decoding="sync" src="b.png">';
    decodePicturesOffMainThread();
    const cell = document.createElement('div');
    cell.innerHTML = '<span><img id="nested" src="c.png"></span>';
    document.body.append(cell);
    const alone = document.createElement('img');
    alone.id = 'alone';
    document.body.append(alone);
    // Mutation records are delivered as a microtask.
    await Promise.resolve();

    const decoding = (id: string) => document.getElementById(id)?.getAttribute('decoding');
    expect(['first', 'chosen', 'nested', 'alone'].map(decoding)).toEqual(['async', 'sync', 'async', 'async']);
  });
});
