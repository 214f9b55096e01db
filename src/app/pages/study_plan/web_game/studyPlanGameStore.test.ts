import { describe, expect, it, vi } from 'vitest';
import { GameArchiveError } from './studyPlanGameArchive';
import { studyPlanGameStore } from './studyPlanGameStore';

describe('studyPlanGameStore.downloadArchive', () => {
  it.each([
    'https://elsewhere.example/game.zip',
    'http://elsewhere.example/game.zip',
    'file:///etc/game.zip',
  ])('refuses %s before asking anything of the network', async (address) => {
    const progress = vi.fn();
    await expect(studyPlanGameStore.downloadArchive(address, 'k', progress)).rejects.toThrow(
      GameArchiveError,
    );
    expect(progress).not.toHaveBeenCalled();
  });
});
