/*
 * Checks that saving a file ends in a plain true or false, whether the host answers, fails or has
 * no save method.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { mockChannelHost, resetChannelMocks } from '@/platform/MethodChannel';
import { fileSaverChannelName, type FileSaverChannelMethods } from '@/platform/webViewChannels';
import { KSTFileSaver } from './KSTFileSaver';

const bytes = new TextEncoder().encode('报告');

afterEach(() => resetChannelMocks());

describe('KSTFileSaver.save', () => {
  it.each([
    ['the saver wrote it', { save: () => true }, true],
    ['the saver did not', { save: () => false }, false],
    ['the saver failed', { save: () => Promise.reject(new Error('disk full')) }, false],
    ['there is no saver', {}, false],
  ])('answers as the saver did when %s', async (_, host, saved) => {
    // The cast lets the empty object pass as a host; calling its absent save must give false, not
    // an exception.
    mockChannelHost<FileSaverChannelMethods>(fileSaverChannelName, host as FileSaverChannelMethods);
    expect(await KSTFileSaver.save('a.txt', 'text/plain', bytes)).toBe(saved);
  });
});
