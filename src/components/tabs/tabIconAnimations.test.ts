/*
 * Checks that the four animated tab icon keys yield a source, while other names, an inherited
 * property name and undefined yield nothing.
 */
import { getLottieSource } from './tabIconAnimations';

describe('getLottieSource', () => {
  it.each(['for-you', 'gift-light', 'ticket', 'trophy-light'])('has an animation for %s', (key) => {
    expect(getLottieSource(key)).toEqual(expect.objectContaining({ glyph: expect.any(String) }));
  });

  it.each(['gift', 'constructor', undefined])('has none for %j', (key) => {
    expect(getLottieSource(key)).toBeUndefined();
  });
});
