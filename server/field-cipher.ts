import { createCipheriv, createDecipheriv } from 'node:crypto';

/** The initialisation vector for a vector text: its UTF-8 bytes cut to 16 or filled with zero bytes up to 16. */
export function ivFromText(text: string): Buffer {
  const iv = Buffer.alloc(16);
  Buffer.from(text, 'utf8').copy(iv, 0, 0, 16);
  return iv;
}

/** The key for a key text: its UTF-8 bytes, which must be 32 (AES-256). */
export function keyFromText(text: string): Buffer {
  const key = Buffer.from(text, 'utf8');
  if (key.length !== 32) throw new Error(`The field cipher key must be 32 bytes, not ${key.length}`);
  return key;
}

/** Raised when a cipher text cannot be deciphered into UTF-8 text. */
export class FieldCipherError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FieldCipherError';
  }
}

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/**
 * The field cipher shared with the app: AES-256-CBC with a fixed key and vector, PKCS#7 fill,
 * standard Base64 with "=" fill and nothing put in front of the cipher bytes.
 */
export class FieldCipher {
  private readonly key: Buffer;
  private readonly iv: Buffer;

  constructor(keyText: string, ivText: string) {
    this.key = keyFromText(keyText);
    this.iv = ivFromText(ivText);
  }

  encode(plain: string): string {
    const cipher = createCipheriv('aes-256-cbc', this.key, this.iv);
    return Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('base64');
  }

  decode(cipherText: string): string {
    if (typeof cipherText !== 'string' || cipherText.length === 0 || !BASE64.test(cipherText)) {
      throw new FieldCipherError('not a Base64 text');
    }
    const bytes = Buffer.from(cipherText, 'base64');
    if (bytes.length === 0 || bytes.length % 16 !== 0) throw new FieldCipherError('not whole cipher blocks');
    let plain: Buffer;
    try {
      const decipher = createDecipheriv('aes-256-cbc', this.key, this.iv);
      plain = Buffer.concat([decipher.update(bytes), decipher.final()]);
    } catch {
      throw new FieldCipherError('bad fill');
    }
    try {
      return new TextDecoder('utf-8', { fatal: true }).decode(plain);
    } catch {
      throw new FieldCipherError('not UTF-8');
    }
  }
}
