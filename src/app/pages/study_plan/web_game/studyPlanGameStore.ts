import axios from 'axios';
import { documentsDirectoryPath } from '@/platform/directories';
import {
  deleteDocumentFile,
  documentFileExists,
  readDocumentFile,
  writeDocumentFile,
} from '@/platform/documentFiles';
import {
  isLocalWebSiteComplete,
  removeLocalWebSite,
  startLocalWebServer,
  writeLocalWebSite,
  type LocalWebFile,
} from '@/platform/localWebServer';
import {
  gameArchiveLimits,
  GameArchiveError,
  isTrustedGameArchiveAddress,
} from './studyPlanGameArchive';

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
  isUnpacked(key: string): Promise<boolean>;
  /** Stores the files, then marks them complete; false when `stillWanted` said no first. */
  writeGame(
    key: string,
    files: readonly LocalWebFile[],
    onFileWritten: () => void,
    stillWanted: () => boolean,
  ): Promise<boolean>;
  removeGame(key: string): Promise<void>;
  /** Starts the local server; answers the address of the game's folder. */
  startServer(key: string): Promise<string>;
}

/** The archive downloads' own time-outs, for connecting and for each wait on the body. */
const _downloadTimeoutMs = 30000;

const _archiveName = (key: string) => `${key}.zip`;

/** The archive in the documents directory, the game in the local web server's store. */
export const studyPlanGameStore: StudyPlanGameStore = {
  hasArchive: (key) => documentFileExists(_archiveName(key)),

  async downloadArchive(url, key, onProgress) {
    if (!isTrustedGameArchiveAddress(url)) {
      throw new GameArchiveError('Archive address is not one of the programme hosts');
    }
    const reply = await axios.get<ArrayBuffer>(new URL(url, location.href).href, {
      responseType: 'arraybuffer',
      timeout: _downloadTimeoutMs,
      maxContentLength: gameArchiveLimits.archiveBytes,
      withCredentials: false,
      onDownloadProgress: (event) => onProgress(event.loaded, event.total ?? 0),
    });
    // The browser follows redirects by itself; where it ended up must be trusted as well.
    const landed = (reply.request as { responseURL?: string } | undefined)?.responseURL;
    if (landed && !isTrustedGameArchiveAddress(landed)) {
      throw new GameArchiveError('Archive address redirected away from the programme hosts');
    }
    const bytes = new Uint8Array(reply.data);
    const announced = Number(reply.headers['content-length']);
    // A body shorter than announced was cut off: storing it would pass it off as the archive.
    const encoded = reply.headers['content-encoding'] !== undefined;
    if (!encoded && Number.isFinite(announced) && announced > 0 && bytes.byteLength !== announced) {
      throw new GameArchiveError('Archive download was cut short');
    }
    // The write replaces the file only when it completes, so no half archive is ever stored.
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
  isUnpacked: (key) => isLocalWebSiteComplete(key),
  writeGame: (key, files, onFileWritten, stillWanted) =>
    writeLocalWebSite(key, files, onFileWritten, stillWanted),
  removeGame: (key) => removeLocalWebSite(key),
  startServer: (key) => startLocalWebServer(key),
};
