/** Base64 without the 3-argument `String.fromCharCode` limit on big photos. */
export function bytesToBase64(bytes: Uint8Array): string {
  // Each pass spreads at most 32,768 bytes as call arguments, since engines limit how many a call
  // may take; 70,000 bytes need three passes.
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

export function base64ToBytes(base64: string): Uint8Array {
  // Drops a data URL's prefix, everything up to the first comma.
  const clean = base64.includes(',') ? base64.slice(base64.indexOf(',') + 1) : base64;
  const binary = atob(clean);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export async function toBytes(data: Uint8Array | Blob | string): Promise<Uint8Array> {
  // The same array comes back, not a copy, so later changes to it show on both sides.
  if (data instanceof Uint8Array) return data;
  if (typeof data === 'string') return base64ToBytes(data);
  return new Uint8Array(await data.arrayBuffer());
}
