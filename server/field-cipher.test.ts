/*
 * Checks the field cipher against fixed openssl outputs, against Node's own cipher and against its
 * own decoding. Most tests share one instance built from the dev settings, which is possible
 * because encode and decode each start a new cipher object and leave nothing behind. The fixed
 * outputs hold for the dev key and vector texts alone, so changing either text means making the
 * table again. Tests that need another key or vector build their own instance.
 */
import { createCipheriv } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { FieldCipher, FieldCipherError, ivFromText } from './field-cipher';
import { loadSettings } from './settings';

const { cipherKey, cipherIv } = loadSettings('dev');
const cipher = new FieldCipher(cipherKey, cipherIv);

// Made with: printf '%s' TEXT | openssl enc -aes-256-cbc -K <hex of the key text> -iv <hex of the vector text> -base64 -A
const OPENSSL_VECTORS: [string, string][] = [
  ['', 'O1VjisSDuna5Ufh2SmG3YQ=='],
  ['19801016', 'EjlypV8zCRA6QdcMV15hGw=='],
  ['19660815', 'Q+rvK0+L1W12X83SGrisxA=='],
  ['01012345678', '3lDHN5SuHjkmDXwEKLvKaQ=='],
  ['01000005678', 'es9JhxkTql+T1rE6/Jj47Q=='],
  ['김서연', '7gOjjLVRCN5l9C1mPL3jcQ=='],
  ['Emily Carter', '8EP354U6L/AlDUsg8vY+uQ=='],
  ['0123456789abcdef', 'Htp0eWjKvybVP5ZP2sTmx9QDOlGFLlNRCtkii6Wob88='],
];

describe('field cipher', () => {
  it('matches openssl byte for byte', () => {
    for (const [plain, expected] of OPENSSL_VECTORS) {
      expect(cipher.encode(plain)).toBe(expected);
      expect(cipher.decode(expected)).toBe(plain);
    }
  });

  it('matches Node crypto with the key text bytes and the vector text bytes', () => {
    const c = createCipheriv('aes-256-cbc', Buffer.from(cipherKey, 'utf8'), Buffer.from(cipherIv, 'utf8'));
    const expected = Buffer.concat([c.update('19750322', 'utf8'), c.final()]).toString('base64');
    expect(cipher.encode('19750322')).toBe(expected);
  });

  it('gives 24 characters ending in "==" for 8- and 11-digit fields, 44 for 16 bytes', () => {
    for (const text of ['19801016', '01012345678', '01000005678', '']) {
      // The fill adds 1 to 16 bytes: 11 digits take 5 more to make one 16-byte block, and 16 bytes
      // in Base64 are 24 characters with two "=".
      const out = cipher.encode(text);
      expect(out).toHaveLength(24);
      expect(out.endsWith('==')).toBe(true);
    }
    // A text that already fills its block still gets a whole block of fill, so 16 bytes become 32,
    // which is 44 characters.
    expect(cipher.encode('0123456789abcdef')).toHaveLength(44);
  });

  it('is deterministic and round-trips any text', () => {
    for (const text of ['佐藤健', 'a', 'x'.repeat(100), 'émile 🌙', '0100000' + '5678']) {
      expect(cipher.encode(text)).toBe(cipher.encode(text));
      expect(cipher.decode(cipher.encode(text))).toBe(text);
    }
  });

  it('cuts or zero-fills the vector text to 16 bytes', () => {
    expect(ivFromText('kelvora-field-iv-and-more')).toEqual(Buffer.from('kelvora-field-iv'));
    expect(ivFromText('short')).toEqual(Buffer.concat([Buffer.from('short'), Buffer.alloc(11)]));
    // openssl with -iv 73686f7274 followed by zero bytes
    expect(new FieldCipher(cipherKey, 'short').encode('abc')).toBe('0GEcMhlRoPLDErgfN5bVLA==');
  });

  it('refuses a key that is not 32 bytes', () => {
    // The constructor checks the key, so this fails before any text is handled, and with a plain
    // Error, not a FieldCipherError.
    expect(() => new FieldCipher('too short', cipherIv)).toThrow();
  });

  it('fails on texts that were not made by the cipher', () => {
    for (const bad of [
      '',
      'not base64!',
      'QUJD',
      'AAAAAAAAAAAAAAAAAAAAAA==',
      cipher.encode('19801016').slice(0, 20),
    ]) {
      // The cases stop at different checks: "QUJD" is valid Base64 but only 3 bytes, and the first
      // 20 characters of a real result give 15 bytes, one short of a block.
      expect(() => cipher.decode(bad)).toThrow(FieldCipherError);
    }
    // Another key gives bad fill (or, rarely, bytes that are not UTF-8).
    const other = new FieldCipher('0'.repeat(32), cipherIv);
    expect(() => cipher.decode(other.encode('19801016'))).toThrow(FieldCipherError);
  });
});
