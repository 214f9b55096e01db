import { documentsDirectoryPath } from '@/platform/directories';
import {
  deleteDocumentFile,
  documentFileExists,
  readDocumentFile,
  writeDocumentFile,
} from '@/platform/documentFiles';
import {
  startLocalWebServer,
  writeLocalWebSite,
  type LocalWebFile,
} from '@/platform/localWebServer';
import {
  gameArchiveLimits,
  GameArchiveError,
  isTrustedGameArchiveAddress,
} from './studyPlanGameArchive';
import { fetchGameArchive } from './studyPlanGameDownload';

/** Where a game's archive and its unpacked files live, and the server that shows them. */
export interface StudyPlanGameStore {
  hasArchive(key: string): Promise<boolean>;
  /** Fetches the archive and stores it whole; answers its bytes. */
  downloadArchive(
    url: string,
    key: string,
    onProgress: (received: number, total: number) => void,
  ): Promise<Uint8Array>;
  readArchive(key: string): Promise<Uint8Array>;
  deleteArchive(key: string): Promise<void>;
  /** Stores the files, then marks them complete; false when `stillWanted` said no first. */
  writeGame(
    key: string,
    files: readonly LocalWebFile[],
    onFileWritten: () => void,
    stillWanted: () => boolean,
  ): Promise<boolean>;
  /** Starts the local server; answers the address of the game's folder. */
  startServer(key: string): Promise<string>;
}

const _archiveName = (key: string) => `${key}.zip`;

/** The archive in the documents directory, the game in the local web server's store. */
export const studyPlanGameStore: StudyPlanGameStore = {
  hasArchive: (key) => documentFileExists(_archiveName(key)),

  async downloadArchive(url, key, onProgress) {
    if (!isTrustedGameArchiveAddress(url)) {
      throw new GameArchiveError('Archive address is not one of the programme hosts');
    }
    const { bytes, landed } = await fetchGameArchive(
      new URL(url, location.href).href,
      gameArchiveLimits.archiveBytes,
      onProgress,
    );
    // The browser follows redirects by itself; where it ended up must be trusted as well.
    if (landed && !isTrustedGameArchiveAddress(landed)) {
      throw new GameArchiveError('Archive address redirected away from the programme hosts');
    }
    // Only a whole archive within its limit gets here, and the write replaces the file only
    // when it completes: no half or oversized archive is ever stored.
    await writeDocumentFile(_archiveName(key), new Blob([bytes]));
    return bytes;
  },

  async readArchive(key) {
    const name = _archiveName(key);
    return new Uint8Array(
      await (await readDocumentFile(`${documentsDirectoryPath}/${name}`)).arrayBuffer(),
    );
  },

  deleteArchive: (key) => deleteDocumentFile(_archiveName(key)),
  writeGame: (key, files, onFileWritten, stillWanted) =>
    writeLocalWebSite(key, files, onFileWritten, stillWanted),
  startServer: (key) => startLocalWebServer(key),
};
