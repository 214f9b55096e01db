/*
 * Checks how a request to the device service is signed, calling the two signing methods directly
 * so that no request is sent. The text to be signed is compared literally, and its digest must
 * equal what the demo service computes with the same key.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { toviSignature, demoToviSignKey } from '../../../../demo/tovi_service/signature';
import { httpLog } from '../httpLog';
import { ToviInterceptor } from './ToviInterceptor';

const key = demoToviSignKey();
const signer = new ToviInterceptor('https://api.example.com/tovi-ai/', key);

afterEach(() => {
  vi.restoreAllMocks();
});

describe('device-service signature', () => {
  // Only CR LF and LF are dropped. JSON.stringify writes a line break as a backslash and an "n",
  // which are ordinary characters, so they stay in the signed text, as does a lone CR.
  it.each([
    ['no body', '1700000000', '', '1700000000'],
    [
      'a body with an escaped line break',
      '1700000000',
      JSON.stringify({ text: 'a\nb' }),
      '1700000000{"text":"a\\nb"}',
    ],
    ['raw CR LF and LF', '1700000001', '{"a":\r\n1,\n"b":2}', '1700000001{"a":1,"b":2}'],
    ['a lone CR', '1700000002', 'x\ry', '1700000002x\ry'],
  ])(
    'signs %s over the timestamp and the body without line breaks',
    async (_l, ts, body, source) => {
      expect(signer.getSourceSign(ts, body)).toBe(source);
      const signature = await signer.generateSignature(ts, body);
      expect(signature).toMatch(/^[0-9a-f]{64}$/);
      // Comparing with the service's own function catches a change made on one side only.
      expect(signature).toBe(toviSignature(ts, body, key));
    },
  );

  it('gives "" and says why when the signature cannot be computed', async () => {
    const lines: string[] = [];
    vi.spyOn(httpLog, 'print').mockImplementation((line) => void lines.push(line));
    const broken = new ToviInterceptor('https://api.example.com/tovi-ai/', '');
    expect(await broken.generateSignature('1700000000', '')).toBe('');
    expect(lines.some((line) => line.startsWith('生成签名失败: '))).toBe(true);
  });
});
