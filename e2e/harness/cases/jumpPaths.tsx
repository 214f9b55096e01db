// A list of the jump entries that home banners, messages and course materials carry, opened
// through the app's own route table and dispatchers as a feature page would.
import { KSTConfig } from '@/app/KSTConfig';
import { KSTNavigatorUtil } from '@/vendors/router';
import { NavigatorUtil } from '@/plugins/navigator';

KSTConfig.setupRouter();

const own = location.origin;
// The app's server, one port below, is another origin here.
const foreign = `${location.protocol}//${location.hostname}:${Number(location.port) - 1}`;

const entries = [
  [
    '学习工具箱',
    'app',
    `webview/page?url=${encodeURIComponent('/demo/web/tools.html')}&title=${encodeURIComponent('学习工具箱')}`,
  ],
  ['周末思维挑战赛', 'shell', `${own}/demo/web/activity.html`],
  ['思维卡片 PDF', 'app', `${own}/assets/material/demo-material.pdf`],
  ['外站 PDF', 'app', `${foreign}/assets/material/demo-material.pdf`],
  ['还没有的页面', 'shell', 'user/unknown'],
] as const;

export default function JumpPaths() {
  return (
    <main style={{ padding: 16, fontSize: 15 }}>
      <h1 style={{ fontSize: 18, margin: '8px 0 16px' }}>跳转入口</h1>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {entries.map(([label, dispatcher, path]) => (
          <li key={label} style={{ marginBottom: 12 }}>
            <button
              type="button"
              style={{
                width: '100%',
                padding: '12px 14px',
                border: 0,
                borderRadius: 10,
                background: '#f4f6fb',
                textAlign: 'left',
                font: 'inherit',
              }}
              onClick={() =>
                void (dispatcher === 'app'
                  ? NavigatorUtil.push(null, path)
                  : KSTNavigatorUtil.pushJumpPathTo(null, path))
              }
            >
              {label}
            </button>
          </li>
        ))}
      </ul>
    </main>
  );
}
