// A file input that hands the picked video to the video cut page, for its end-to-end test.
import { useState } from 'react';
import { useNavigator } from '@/toolkit/navigator';
import { openVideoCutPage } from '@/image_picker/video_cut/openVideoCutPage';
import { registerLocalFile } from '@/platform/localFiles';

export default function VideoCutCase() {
  const navigator = useNavigator();
  const [result, setResult] = useState('');
  return (
    <main style={{ padding: '16px' }}>
      <input
        type="file"
        accept="video/*"
        aria-label="选择视频"
        onChange={(e) => {
          const file = e.target.files?.[0];
          if (!file) return;
          void openVideoCutPage(navigator, registerLocalFile(file)).then((model) =>
            setResult(model ? JSON.stringify(model) : 'none'),
          );
        }}
      />
      <p role="status" aria-label="结果">
        {result}
      </p>
    </main>
  );
}
