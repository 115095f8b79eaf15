/*
 * Checks the digest in two ways: against fixed reference values, and against SparkMD5 on texts
 * chosen for their length and characters.
 */
import SparkMD5 from 'spark-md5';
import { describe, expect, it } from 'vitest';
import { md5 } from './md5';

describe('md5', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['a', '0cc175b9c0f1b6a831c399e269772661'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    ['The quick brown fox jumps over the lazy dog', '9e107d9d372bb6826bd81d3542a419d6'],
  ])('digests %j as the reference values', (text, digest) => {
    expect(md5(text)).toBe(digest);
  });

  // Stored device ids and request keys made before must stay the same.
  it.each([
    ['a request key', '/api/users/login{"username":"ada@example.com","password":"x"}'],
    ['a device id', JSON.stringify({ email: 'giulia.rossi@example.it' })],
    ['accented and other scripts', 'Caffè — Größe, niño, 東京, 🎉'],
    ['55 bytes, one block', 'x'.repeat(55)],
    ['56 bytes, two blocks', 'x'.repeat(56)],
    ['64 bytes', 'y'.repeat(64)],
    ['several blocks', 'z'.repeat(1000)],
    ['a random id', String(0.123456789)],
  ])('gives the same digest as before for %s', (_name, text) => {
    // Compares with the library instead of a fixed value. At 55 bytes the 0x80 byte and the 8
    // length bytes just fill 64; at 56 they spill into a second block.
    expect(md5(text)).toBe(SparkMD5.hash(text));
  });
});
