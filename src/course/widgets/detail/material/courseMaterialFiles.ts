import { createElement } from 'react';
import { KSTToastHelper } from '@/base/components/toast';
import { stableTextNumber } from '@/base/utils/stableHash';
import { documentsDirectoryPath } from '@/platform/directories';
import { documentFileExists } from '@/platform/documentFiles';
import { KestaronMaterial } from '@/plugins/material/KestaronMaterial';
import { downloadDocument } from '@/plugins/navigator/documentDownload';
import { PageRoute } from '@/toolkit/navigator';
import { navigatorOf, type NavigationContext } from '@/vendors/router';
import type { CourseModel } from '../../../model/CourseModel';
import type { CourseMaterialModel } from '../../../model/CourseSectionModel';
import { CourseMaterialImage } from './CourseMaterialImage';

/** The kind word a stored material file is named with. */
export type CourseMaterialKind = 'pdf' | 'word';

export const materialLockedText = '查看教辅材料需要先解锁课程~';
export const defaultMaterialName = '柯斯塔教辅材料文件';

/** The stored file's name: a number of the kind and the address, the same on every launch. */
export function materialFileName(kind: CourseMaterialKind, fileUrl: string): string {
  return `${stableTextNumber(`${kind}\n${fileUrl}`)}.${kind}`;
}

async function _download(url: URL, name: string): Promise<string | null> {
  const toast = KSTToastHelper.showProgress();
  try {
    // Every report of the download clears the toasts, so the progress goes once bytes arrive.
    return await downloadDocument(url, name, {
      onProgress: () => KSTToastHelper.dismissAllToast(),
    });
  } catch {
    return null;
  } finally {
    // A download that fails before its first report would leave the modal toast up.
    toast.dismiss();
  }
}

/**
 * The material's file in the documents directory, downloaded when it is not there yet; null
 * when it cannot be had (no such address, no private file system, a failed download).
 */
export async function fetchMaterialFile(
  material: CourseMaterialModel,
  kind: CourseMaterialKind,
): Promise<string | null> {
  const name = materialFileName(kind, material.fileUrl);
  // An empty address would name the app's own page.
  if (material.fileUrl.trim() === '') return null;
  let url: URL;
  try {
    url = new URL(material.fileUrl, globalThis.location?.href);
    if (await documentFileExists(name)) return `${documentsDirectoryPath}/${name}`;
  } catch {
    return null;
  }
  return _download(url, name);
}

/** Openings of a file under way by its name: a second tap waits for the first one's. */
const _opening = new Map<string, Promise<void>>();

function _openOnce(name: string, open: () => Promise<void>): Promise<void> {
  const running = _opening.get(name);
  if (running) return running;
  const done = open().finally(() => _opening.delete(name));
  _opening.set(name, done);
  return done;
}

/**
 * Opens a material as its type says: a picture in the picture page, a PDF in the host's
 * document viewer; a Word file is only fetched, as nothing here shows one. A course not bought
 * opens none.
 */
export async function openCourseMaterial(
  context: NavigationContext,
  course: CourseModel,
  material: CourseMaterialModel,
): Promise<void> {
  if (course.hasPaid === 0) {
    KSTToastHelper.showText(materialLockedText);
    return;
  }
  if (material.isImage) {
    const url = material.fileUrl;
    await navigatorOf(context).push(
      new PageRoute({
        transition: 'native',
        builder: () => createElement(CourseMaterialImage, { url }),
      }),
    );
  } else if (material.isPDF) {
    await _openOnce(materialFileName('pdf', material.fileUrl), async () => {
      const path = await fetchMaterialFile(material, 'pdf');
      if (path !== null) await KestaronMaterial.openPDF(path).catch(() => undefined);
    });
  } else if (material.isWord) {
    await _openOnce(materialFileName('word', material.fileUrl), async () => {
      await fetchMaterialFile(material, 'word');
    });
  }
}
