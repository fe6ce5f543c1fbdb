/*
 * Checks version texts from three sides: their normal form, their order, and whether an installed
 * version counts as newer than a published one.
 */
import { compareVersions, isInstalledNewer, normalizeVersion } from './version';

describe('versions', () => {
  it.each([
    ['1.2', '1.2.0'],
    ['3', '3.0.0'],
    ['2.0.1-beta.2+build7', '2.0.1-beta.2+build7'],
    ['', null],
    ['Varies with device', null],
    ['1.2.x', null],
  ])('normalises %j to %j', (text, normal) => {
    expect(normalizeVersion(text)).toBe(normal);
  });

  it.each([
    ['1.10.0', '1.9.0', 1],
    ['2.0.0', '1.9.9', 1],
    ['1.0.0', '1.0.0', 0],
    ['1.0.0', '999.999.999', -1],
    ['1.0.0-rc.1', '1.0.0', -1],
    ['1.0.0-rc.2', '1.0.0-rc.10', -1],
    ['', '0.0.1', -1],
  ])('compares %s with %s as %i', (a, b, order) => {
    expect(compareVersions(a, b)).toBe(order);
  });

  // `compareVersions` alone would read '1.x' as 0.0.0 and put 2.0.0 above it; the check of the
  // published text prevents that.
  it.each([
    ['2.0.0', '1.9.9', true],
    ['1.9.9', '2.0.0', false],
    ['2.0.0', '', false],
    ['2.0.0', 'Varies with device', false],
    ['2.0.0', '1.x', false],
  ])('takes %s as newer than %j: %s', (installed, published, newer) => {
    expect(isInstalledNewer(installed, published)).toBe(newer);
  });
});
