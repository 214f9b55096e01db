/*
 * Runs the file saver host down both of its ways to save: the browser's save picker when that
 * global exists, and otherwise a download link. The host looks for the picker at each save, so a
 * case chooses the way by setting the global or leaving it out, and the cleanup deletes it again.
 */
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { fileSaverHost } from './webViewHosts';
import { resetChannelMocks } from '../MethodChannel';

const bytes = new TextEncoder().encode('报告');

afterEach(() => {
  delete (globalThis as { showSaveFilePicker?: unknown }).showSaveFilePicker;
  resetChannelMocks();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the web file saver', () => {
  it('writes through the save picker where there is one; a closed picker is no save', async () => {
    const written: Blob[] = [];
    const picker = vi.fn(async () => ({
      createWritable: async () => ({
        write: async (blob: Blob) => void written.push(blob),
        close: async () => undefined,
      }),
    }));
    (globalThis as { showSaveFilePicker?: unknown }).showSaveFilePicker = picker;
    expect(await fileSaverHost.save({ name: 'r.pdf', bytes, type: 'application/pdf' })).toBe(true);
    expect(picker).toHaveBeenCalledWith({
      suggestedName: 'r.pdf',
      types: [{ accept: { 'application/pdf': ['.pdf'] } }],
    });
    // Two characters of three UTF-8 bytes each: the blob must hold 6 bytes, not 2.
    expect([written[0].size, written[0].type]).toEqual([bytes.length, 'application/pdf']);
    // The rejection holds for the next call alone; the host turns it into false instead of
    // throwing.
    picker.mockRejectedValueOnce(new DOMException('closed', 'AbortError'));
    expect(await fileSaverHost.save({ name: 'r.pdf', bytes, type: 'application/pdf' })).toBe(false);
  });

  it('falls back to a download link and frees the address after', async () => {
    // Set before the save, so that the host's zero-delay revoke waits for runAllTimers.
    vi.useFakeTimers();
    const create = vi.fn(() => 'blob:saved');
    const revoke = vi.fn();
    // jsdom has neither function to spy on, so both are assigned by hand, and restoreAllMocks
    // would not take them back.
    const { createObjectURL, revokeObjectURL } = URL;
    Object.assign(URL, { createObjectURL: create, revokeObjectURL: revoke });
    onTestFinished(() => {
      Object.assign(URL, { createObjectURL, revokeObjectURL });
    });
    const clicked: HTMLAnchorElement[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push(this);
    });
    expect(await fileSaverHost.save({ name: 'r.txt', bytes, type: 'text/plain' })).toBe(true);
    expect(clicked[0].download).toBe('r.txt');
    expect(clicked[0].getAttribute('href')).toBe('blob:saved');
    expect(clicked[0].isConnected).toBe(false);
    expect(revoke).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(revoke).toHaveBeenCalledWith('blob:saved');
  });
});
