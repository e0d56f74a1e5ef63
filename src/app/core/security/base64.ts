/** Standard Base64 with "=" fill and no line breaks. */
export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  // `btoa` accepts only character codes up to 255, so each byte becomes one character.
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

export function base64ToBytes(text: string): Uint8Array {
  // Throws on malformed Base64; otherwise each character's code is one byte.
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
