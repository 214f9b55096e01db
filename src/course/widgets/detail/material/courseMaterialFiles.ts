import { createElement } from 'react';
import { KSTShowDialog } from '@/base/components/dialog';
import { KSTToastHelper } from '@/base/components/toast';
import { stableTextNumber } from '@/base/utils/stableHash';
import { documentsDirectoryPath } from '@/platform/directories';
import { documentFileExists, readDocumentFile } from '@/platform/documentFiles';
import { KSTFileSaver } from '@/plugins/file_saver';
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
export const wordOutsideText =
  '该教辅材料是Word文档，需要在柯斯塔以外的应用中打开，可以下载到本机后查看';
export const defaultMaterialName = '柯斯塔教辅材料文件';

/** The stored file's name: a number of the kind and the address, the same on every launch. */
export function materialFileName(kind: CourseMaterialKind, fileUrl: string): string {
  return `${stableTextNumber(`${kind}\n${fileUrl}`)}.${kind}`;
}

async function _download(url: URL, name: string): Promise<string | null> {
  const toast = KSTToastHelper.showProgress();
  try {
    // Every report of the download clears the toasts, so the progress toast goes once the file
    // starts to arrive.
    return await downloadDocument(url, name, {
      onProgress: () => KSTToastHelper.dismissAllToast(),
    });
  } catch {
    return null;
  } finally {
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

function _wordFileName(material: CourseMaterialModel): string {
  const name = material.fileName?.trim() || defaultMaterialName;
  return /\.docx?$/i.test(name) ? name : `${name}.docx`;
}

function _wordType(name: string): string {
  return /\.doc$/i.test(name)
    ? 'application/msword'
    : 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';
}

/** A Word file cannot be shown here: the user is told so and may save it to the device. */
async function _offerWord(context: NavigationContext, path: string, material: CourseMaterialModel) {
  const navigator = navigatorOf(context);
  await KSTShowDialog.showMsg(
    wordOutsideText,
    navigator,
    () => {
      void (async () => {
        const name = _wordFileName(material);
        try {
          const bytes = new Uint8Array(await (await readDocumentFile(path)).arrayBuffer());
          if (await KSTFileSaver.save(name, _wordType(name), bytes)) {
            KSTToastHelper.showText('已下载到本机');
            return;
          }
        } catch {
          // Said below.
        }
        KSTToastHelper.showText('下载失败，请稍后再试');
      })();
    },
    { okTitle: '下载到本机' },
  );
}

/**
 * Opens a material as its type says: a picture in the picture page, a PDF in the host's
 * document viewer, a Word file offered for saving. A course not bought opens none.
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
      const path = await fetchMaterialFile(material, 'word');
      if (path !== null) await _offerWord(context, path, material);
    });
  }
}
