import { FetchManager } from '../FetchManager';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The Base64 form of bytes (RFC 4648, with padding). */
export function bytesToBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i] ?? 0;
    const b = bytes[i + 1] ?? 0;
    const c = bytes[i + 2] ?? 0;
    const triple = (a << 16) | (b << 8) | c;
    out += ALPHABET[(triple >> 18) & 63] + ALPHABET[(triple >> 12) & 63];
    out += i + 1 < bytes.length ? ALPHABET[(triple >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? ALPHABET[triple & 63] : '=';
  }
  return out;
}

const manager = new FetchManager();

/**
 * Downloads a picture and gives it as a data URL ("data:" + media type + ";base64," + bytes). Throws when
 * the download fails, so that the caller decides what a missing picture means.
 */
export async function imageToBase64(url: string, signal?: AbortSignal): Promise<string> {
  const file = await manager.download(url, signal);
  if (!file) throw new Error('picture not downloaded: ' + url);
  return 'data:' + file.type + ';base64,' + bytesToBase64(file.bytes);
}
