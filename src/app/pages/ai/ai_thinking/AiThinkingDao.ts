import { ReplyError } from '@/vendors/http';
import { verifyHttpTool } from '@/business/shop';
import type { ResponseData } from '@/vendors/http';
import { SmartBookModel } from './smart_book/SmartBookModels';

/** The smart-book requests of the verification service; the walkthrough pages send none. */
export class AiThinkingDao {
  /**
   * Sends a photographed (or picked) answer card for recognition: one multipart field "file"
   * with the picture's bytes and no file name. The envelope comes back as received; a success
   * carries the answer picture's name.
   */
  static uploadSmartBookImage(smartBookId: string, bytes: Uint8Array): Promise<ResponseData> {
    const form = new FormData();
    // An empty name: the service reads the bytes, never a name the device made up.
    form.append('file', new Blob([bytes.slice()]), '');
    return verifyHttpTool.post(`smartBook/${encodeURIComponent(smartBookId)}`, {
      data: form,
    });
  }

  /**
   * The book with its items. Only a successful reply holding an object is a book: a failed or
   * refused reply throws, so the caller shows its error state rather than an empty book.
   */
  static async fetchSmartBookDetail(smartBookId: string): Promise<SmartBookModel> {
    const envelope = await verifyHttpTool.get(
      `getSmartBookInfo/${encodeURIComponent(smartBookId)}`,
    );
    const data = envelope.data;
    if (!envelope.success || typeof data !== 'object' || data === null || Array.isArray(data)) {
      throw new ReplyError(
        envelope.status,
        `the smart book did not load (${envelope.status}: ${envelope.message})`,
      );
    }
    return SmartBookModel.fromJson(data);
  }
}
