// A community post's page with its share button: the universal share sheet with the edit and
// delete entries of a post the user wrote.
import { useState } from 'react';
import { designPx, designSp } from '@/base/utils/screen';
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { useNavigator } from '@/toolkit/navigator';
import { showUniShareSheet } from '@/vendors/share/UniSharePage';

export default function UniShareSheet() {
  // The hook has to run during render; the click handler then passes this navigator to
  // showUniShareSheet, which is a plain function call and not an element in this tree.
  const navigator = useNavigator();
  // The label of the entry last chosen on the sheet. It starts empty, so the `action` paragraph is
  // present from the start but has text only after a choice.
  const [done, setDone] = useState('');
  return (
    <div style={{ minHeight: '100%', background: '#fff' }}>
      <KSTAppBar title="动态详情" hideBackButton />
      <article style={{ padding: designPx(16), fontSize: designSp(15), lineHeight: 1.6 }}>
        今天和宝贝一起玩了“找规律”的小游戏，三个回合就找到了颜色的规律！
      </article>
      <button
        type="button"
        style={{
          margin: `0 ${designPx(16)}`,
          height: designPx(40),
          width: `calc(100% - ${designPx(32)})`,
          border: 0,
          borderRadius: designPx(20),
          background: '#0B57C7',
          color: '#fff',
          fontSize: designSp(15),
        }}
        onClick={() =>
          void showUniShareSheet(navigator, {
            title: '找规律小游戏',
            shareUrl: `${location.origin}/demo/web/activity.html`,
            shareImg: `${location.origin}/demo/media/cover-blocks.svg`,
            description: '一起来动脑筋',
            // Edit and delete only record their label, leaving the post as it is, so the sheet can
            // be opened again and either entry chosen in turn.
            onEdit: () => setDone('编辑'),
            onDelete: () => setDone('删除'),
          })
        }
      >
        分享这条动态
      </button>
      <p data-testid="action" style={{ padding: designPx(16) }}>
        {done}
      </p>
    </div>
  );
}
