import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { Navigator, NavigatorKey, PageRoute } from '@/toolkit/navigator';
import { KSTAppBar } from './KSTAppBar';

describe('KSTAppBar', () => {
  it('pops the pushed page with its back button', async () => {
    const user = userEvent.setup();
    const key = new NavigatorKey();
    render(
      <Navigator
        navigatorKey={key}
        initialRoute={new PageRoute({ builder: () => <KSTAppBar title="首页" /> })}
      />,
    );
    act(() => {
      void key.currentState!.push(
        new PageRoute({ builder: () => <KSTAppBar title="设置" />, transition: 'none' }),
      );
    });
    await user.click(screen.getByRole('button', { name: '返回' }));
    expect(key.currentState!.routes).toHaveLength(1);
    expect(screen.getByRole('heading', { name: '首页' })).toBeInTheDocument();
  });

  it.each([
    ['hides the back button', { hideBackButton: true }, []],
    ['shows a given leading view instead', { leading: <button>关闭</button> }, ['关闭']],
  ])('%s', (_, props, buttons) => {
    render(<KSTAppBar title="标题" {...props} />);
    expect(screen.queryAllByRole('button').map((b) => b.textContent)).toEqual(buttons);
    expect(screen.getByRole('heading', { name: '标题' })).toBeInTheDocument();
  });
});
