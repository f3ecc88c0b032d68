/*
 * Checks the projection behind the drawn map with plain numbers, without rendering the component.
 */
import { screenPoint } from './mapView.web';

describe('the web map stand-in', () => {
  const c = { latitude: 30.26, longitude: 120.2 };
  it('puts the centre in the middle, north above and east to the right', () => {
    expect(screenPoint(c, c, 11, 390, 480)).toEqual({ x: 195, y: 240 });
    // Screen y grows downwards, so a point further north gets a smaller y while its x stays at
    // 195.
    const north = screenPoint({ ...c, latitude: 30.3 }, c, 11, 390, 480);
    const east = screenPoint({ ...c, longitude: 120.25 }, c, 11, 390, 480);
    expect(north.y).toBeLessThan(240);
    expect(north.x).toBeCloseTo(195, 6);
    expect(east.x).toBeGreaterThan(195);
    // 0.05° of longitude at zoom 11: 256 · 2^11 · 0.05 / 360 px.
    expect(east.x - 195).toBeCloseTo((256 * 2048 * 0.05) / 360, 6);
  });
});
