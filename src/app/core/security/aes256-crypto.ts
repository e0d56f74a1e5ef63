import { cbc } from '@noble/ciphers/aes.js';

import { buildValues } from '../../../environments/build-values';
import { environment } from '../../../environments/environment';
import { base64ToBytes, bytesToBase64 } from './base64';

const utf8 = new TextEncoder();

function initialisationVector(): Uint8Array {
  const vector = new Uint8Array(16);
  vector.set(utf8.encode(buildValues.fieldCipherIv).subarray(0, 16));
  return vector;
}

/** No value is no text: it must not be taken for the empty text. */
function requireText(value: unknown): asserts value is string {
  if (typeof value !== 'string') throw new TypeError('the field cipher takes a text');
}

/** The field cipher shared with the server: AES-256-CBC, PKCS#7, bare Base64, fixed key and vector. */
export class AES256Crypto {
  encode(plain: string): string {
    requireText(plain);
    return bytesToBase64(this.cipher().encrypt(utf8.encode(plain)));
  }

  decode(cipherText: string): string {
    requireText(cipherText);
    const plain = this.cipher().decrypt(base64ToBytes(cipherText));
    return new TextDecoder('utf-8', { fatal: true }).decode(plain);
  }

  private cipher() {
    return cbc(utf8.encode(environment.securityPrivacyKey), initialisationVector());
  }
}
