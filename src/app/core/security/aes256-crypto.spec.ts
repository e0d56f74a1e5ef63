/*
 * Checks AES256Crypto against Node's cipher, because a round trip alone would not show a mistake
 * that encoding and decoding share. Further cases cover repeatable output and the inputs that must
 * throw.
 */
import { createCipheriv } from 'node:crypto';

import { buildValues } from '../../../environments/build-values';
import { environment } from '../../../environments/environment';
import { AES256Crypto } from './aes256-crypto';

/** Independent reference: Node's own AES-256-CBC with the same key and vector rules. */
function reference(plain: string): string {
  // Node throws unless the key is exactly 32 bytes in UTF-8.
  const key = Buffer.from(environment.securityPrivacyKey, 'utf8');
  // Starts as zeros, so a shorter vector text is filled up with zeros and a longer one is cut at
  // 16 bytes.
  const iv = Buffer.alloc(16);
  Buffer.from(buildValues.fieldCipherIv, 'utf8').copy(iv, 0, 0, 16);
  const cipher = createCipheriv('aes-256-cbc', key, iv);
  return Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('base64');
}

describe('AES256Crypto', () => {
  const crypto = new AES256Crypto();

  // The last column follows from the padding, which adds 1 to 16 bytes: 8 bytes become 16 and give
  // 24 Base64 characters, while exactly 16 become 32 and give 44.
  it.each([
    ['the empty text', '', 24],
    ['an 8-digit birth date', '19801016', 24],
    ['an 11-digit phone number', '01012345678', 24],
    ['a masked phone number', '01000005678', 24],
    ['exactly 16 bytes', '0123456789abcdef', 44],
    ['a Korean name', '김서연', 24],
    ['a long mixed text', 'Emily Carter – 佐藤健 – 김서연 ✓', 64],
  ])('enciphers %s like the reference and back', (_, plain, length) => {
    const cipherText = crypto.encode(plain);
    expect(cipherText).toBe(reference(plain));
    expect(cipherText).toHaveLength(length);
    expect(cipherText).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    expect(crypto.decode(cipherText)).toBe(plain);
  });

  it('gives one cipher text for one text, on every call', () => {
    expect(new AES256Crypto().encode('19801016')).toBe(crypto.encode('19801016'));
  });

  it.each([
    ['nothing', undefined],
    ['null', null],
    ['a number', 19801016],
  ])('fails to encode or decode %s instead of taking it for a text', (_, value) => {
    expect(() => crypto.encode(value as unknown as string)).toThrow(TypeError);
    expect(() => crypto.decode(value as unknown as string)).toThrow(TypeError);
  });

  it('fails to decode bytes that are not UTF-8', () => {
    const key = Buffer.from(environment.securityPrivacyKey, 'utf8');
    const iv = Buffer.alloc(16);
    Buffer.from(buildValues.fieldCipherIv, 'utf8').copy(iv, 0, 0, 16);
    const cipher = createCipheriv('aes-256-cbc', key, iv);
    // 0xc3 needs a continuation byte, which 0x28 is not, and 0xff never occurs in UTF-8. The
    // padding is valid, so the error comes from the strict text decoder.
    const invalid = Buffer.concat([cipher.update(Buffer.from([0xc3, 0x28, 0xff])), cipher.final()]);
    expect(() => crypto.decode(invalid.toString('base64'))).toThrow();
  });
});
