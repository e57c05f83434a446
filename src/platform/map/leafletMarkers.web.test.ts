/*
 * Checks the HTML and geometry that markerIconSpec produces for both marker forms, and how
 * pictureUri resolves a picture. The spec is plain data, so the tests compare strings and number
 * pairs without creating a Leaflet map.
 */
import { MARKER_TARGET_SIDE, markerIconSpec, pictureUri } from '@/platform/map/leafletMarkers.web';
import { AppImages } from '@/theme/AppImages';

const AT = { latitude: 41.88, longitude: -87.63 };

describe('browser map markers', () => {
  it('draw a picture tinted with the marker colour in a white circle, centred on the point, in a 44 tap area', () => {
    const spec = markerIconSpec({ key: 'start', title: 'Start Point', color: '#0A7E8C', picture: AppImages.shop, coordinate: AT }, '/assets/shop.png');
    expect(spec.iconSize).toEqual([MARKER_TARGET_SIDE, MARKER_TARGET_SIDE]);
    // Half of 44 each way puts the middle of the tap area on the coordinate.
    expect(spec.iconAnchor).toEqual([22, 22]);
    expect(spec.html).toContain('data-map-picture="start"');
    expect(spec.html).toContain('aria-label="Start Point"');
    expect(spec.html).toContain('width:28px;height:28px;border-radius:50%;background:#ffffff');
    expect(spec.html).toContain('width:24px;height:24px;background-color:#0A7E8C');
    // The quotes appear as &quot; because the mask sits inside a double-quoted style attribute.
    expect(spec.html).toContain('mask:url(&quot;/assets/shop.png&quot;) center / contain no-repeat');
  });

  it('keep an address or a colour from breaking out of the style', () => {
    // Each field tries to end its context: the key closes an attribute, the title opens a tag, the
    // colour adds a declaration and the address closes url().
    const spec = markerIconSpec(
      { key: 'x"><b>', title: '<img onerror=1>', color: 'red;background:url(x)', picture: AppImages.shop, coordinate: AT },
      'https://x.test/a".png?b=(1)',
    );
    expect(spec.html).not.toMatch(/<b>|<img|url\(x\)/);
    // The quote and the brackets are percent-encoded: " becomes %22, ( becomes %28 and ) becomes
    // %29.
    expect(spec.html).toContain('url(&quot;https://x.test/a%22.png?b=%281%29&quot;)');
    // A colour that fails the pattern is dropped whole, so the picture's default of black applies.
    expect(spec.html).toContain('background-color:#000000');
  });

  it('draw a pin standing on its point without a picture, in a 44 tap area standing there too', () => {
    const spec = markerIconSpec({ key: 'o', title: 'Outlet', color: '#ff0000', coordinate: AT }, undefined);
    expect(spec.iconSize).toEqual([MARKER_TARGET_SIDE, MARKER_TARGET_SIDE]);
    // Half the width but the full height: the bottom centre, where the pin's tip is, marks the
    // coordinate.
    expect(spec.iconAnchor).toEqual([22, 44]);
    expect(spec.html).toContain('width:44px;height:44px;display:flex;align-items:flex-end');
    expect(spec.html).toContain('<svg width="28" height="40"');
    expect(spec.html).toContain('fill="#ff0000"');
    expect(spec.html).not.toContain('data-map-picture');
  });

  // The packaged pictures' own addresses exist only in a browser build (the browser test draws them).
  it('take a picture given by its address', () => {
    expect(pictureUri({ uri: 'https://x.test/p.png' })).toBe('https://x.test/p.png');
    expect(pictureUri(undefined)).toBeUndefined();
  });
});
