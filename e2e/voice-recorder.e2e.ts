/*
 * Records from the microphone in the harness and checks the resulting file by its length, size and
 * first bytes. Both .m4a and .mp3 are accepted, as long as the content fits the suffix.
 */
import { expect } from '@playwright/test';
import { withMicrophone as test } from './appSession';
import { openHarnessCase } from './harness';

test('records the microphone into a file whose suffix matches its content', async ({ page }) => {
  await openHarnessCase(page, 'voiceRecorder');
  await page.getByRole('button', { name: '录音' }).click();
  await expect(page.getByTestId('state')).toHaveText('recording');
  await expect
    .poll(async () => Number(await page.getByTestId('level').textContent()))
    .toBeGreaterThan(-60);
  // Keeps the recording running for at least the 2000 ms that the duration is checked against
  // below.
  await page.waitForTimeout(2000);
  await page.getByRole('button', { name: '停止' }).click();
  await expect(page.getByTestId('result')).not.toHaveText('none', { timeout: 15_000 });
  const [suffix, duration, size, head] = (await page.getByTestId('result').textContent())!.split(
    ' ',
  );
  expect(Number(duration)).toBeGreaterThanOrEqual(2000);
  expect(Number(size)).toBeGreaterThan(1000);
  // The head is in hex, two digits a byte, so characters 8 to 16 are bytes 4 to 7, just after the
  // box's four size bytes.
  if (suffix === '.m4a') {
    // an MP4 file opens with its "ftyp" box
    expect(head.slice(8, 16)).toBe('66747970');
  } else {
    expect(suffix).toBe('.mp3');
    // an MPEG audio frame sync, or an ID3 tag before it
    expect(head).toMatch(/^(fff|494433)/);
  }
  await expect(page.getByTestId('state')).toHaveText('idle');
});
