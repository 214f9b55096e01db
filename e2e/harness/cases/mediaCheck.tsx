// The media grid of an editor with an upload button, for the media end-to-end test.
import { useState } from 'react';
import { KSTAssetType, type KSTAssetEntity } from '@/image_picker';
import { KSTMediaCheckWidget } from '@/image_picker/media_check/KSTMediaCheckWidget';
import { KSTUploadFile } from '@/plugins/upload';

export default function MediaCheckCase() {
  const [list, setList] = useState<KSTAssetEntity[]>([]);
  const [addresses, setAddresses] = useState<string[]>([]);
  const upload = async () => {
    const uploaded: string[] = [];
    // The files go up one at a time, since each upload is awaited before the next begins, so the
    // addresses end up in the same order as the grid's records.
    for (const record of list) {
      const video = record.type === KSTAssetType.video;
      // A video is uploaded from its videoPath and anything else from its path; a record lacking
      // the one it needs passes an empty string on.
      const path = (video ? record.videoPath : record.path) ?? '';
      uploaded.push(
        await KSTUploadFile.uploadFile(path, record.suffix, {
          width: record.width,
          height: record.height,
        }),
      );
    }
    // Set once after the loop, so the list changes in one step; an upload that rejects ends the
    // loop first and leaves the previous addresses showing.
    setAddresses(uploaded);
  };
  return (
    <main style={{ padding: '16px', background: '#fff', minHeight: '100%' }}>
      <h1 style={{ fontSize: '17px', margin: '0 0 12px' }}>意见反馈</h1>
      <KSTMediaCheckWidget maxCount={9} list={list} onChange={setList} />
      <button type="button" onClick={() => void upload()} style={{ marginTop: '16px' }}>
        上传
      </button>
      <ul aria-label="地址">
        {addresses.map((address, i) => (
          <li key={i}>{address}</li>
        ))}
      </ul>
    </main>
  );
}
