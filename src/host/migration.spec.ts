import { versionNormalizer } from './migration';

describe('versionNormalizer', () => {
  it.each([
    ['4.2.0', 40200],
    ['4.2.0-beta', 40200],
    ['4.2.3rc1', 40203],
    ['4.123.5', 49905],
    ['4', 40000],
    ['', 0],
    [undefined, 0],
    [42, 0],
  ])('%s gives %s', (version, code) => {
    expect(versionNormalizer(version)).toBe(code);
  });
});
