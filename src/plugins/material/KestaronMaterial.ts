import { materialChannel } from '@/platform/deviceChannels';

/** The document viewer of the host. */
export class KestaronMaterial {
  /** Opens the PDF at the path; fails when the host cannot show it. */
  static async openPDF(path: string): Promise<void> {
    await materialChannel.pdf({ path });
  }
}
