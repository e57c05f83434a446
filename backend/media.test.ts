/*
 * Checks that banner titles stay in the part of the picture that remains visible after cropping,
 * both in a served banner and in the size calculation.
 */
import { BANNER_TITLE_WIDTH, bannerTitleSize } from './media';
import { standInForFile } from './testing/standInForTests';

let base: string;

standInForFile((running) => ({ base } = running));

describe('banner pictures', () => {
  it('keep their title centred, where a cover crop to the taller new-look header leaves it whole', async () => {
    const reply = await fetch(`${base}/media/banner/2.svg`);
    const svg = await reply.text();
    // Captures the attributes of the text element and then its content.
    const title = /<text ([^>]*)>([^<]*)<\/text>/.exec(svg);
    expect(title?.[2]).toBe('Vitalis vitamins');
    expect(title?.[1]).toContain('x="600"');
    expect(title?.[1]).toContain('text-anchor="middle"');
    // The new look's header (0.65 as high as wide) shows the central 1200 * (1 / 0.65) / 2.4 of the 1200.
    const shownWidth = 500 / 0.65;
    // 500 / 0.65 is about 769, so 600 leaves more than the 100 of slack asked for.
    expect(BANNER_TITLE_WIDTH).toBeLessThan(shownWidth - 100);
  });

  it.each(['Fast pain relief', 'Omega-3 for your heart', 'Stock up on vitamins', 'Everything for baby'])('%s fits the centre at its size', (text) => {
    // 22 letters get size 45, and 45 * 0.6 * 22 = 594.
    expect(bannerTitleSize(text) * 0.6 * text.length).toBeLessThanOrEqual(BANNER_TITLE_WIDTH);
    expect(bannerTitleSize(text)).toBeGreaterThanOrEqual(40);
  });
});
