/*
 * Builds the kit's two standard alerts from `ShowAlertDialog` and opens them with `showDialog`,
 * returning a promise that completes without a value once the dialog is gone. The alert pops
 * itself on a button tap, so the methods here only choose texts and colours and decide what a tap
 * means.
 */
import type { CSSProperties } from 'react';
import { showDialog, type NavigatorState } from '@/toolkit/navigator';
import { ShowAlertDialog } from './ShowAlertDialog';

/** The kit's one- and two-button alerts over the toolkit's modal dialog (a barrier tap closes). */
export class KSTShowDialog {
  /** "取消" only closes; the second button closes and runs `confirm`. */
  static showMsg(
    message: string,
    navigator: NavigatorState,
    confirm: () => void,
    options: {
      /**
       * The colour of "取消" first, then that of the second button.
       */
      itemsTextColor?: readonly [string, string];
      okTitle?: string;
      topTitle?: string;
    } = {},
  ): Promise<void> {
    const {
      itemsTextColor = ['#534545', '#23D321'],
      okTitle = '确定',
      topTitle = '提示',
    } = options;
    return showDialog<void>(navigator, () => (
      <ShowAlertDialog
        contentAlign="left"
        title={topTitle}
        content={message}
        items={['取消', okTitle]}
        itemColors={itemsTextColor}
        itemCallback={(index) => {
          // The alert has already popped when this runs, so a route that `confirm` pushes is not
          // removed by the same tap.
          if (index === 1) confirm();
        }}
      />
    )).then(() => undefined);
  }

  static showMsgOnlyOKTitle(
    message: string,
    navigator: NavigatorState,
    options: { contentAlign?: CSSProperties['textAlign']; okTitle?: string } = {},
  ): Promise<void> {
    return showDialog<void>(navigator, () => (
      <ShowAlertDialog
        contentAlign={options.contentAlign ?? 'left'}
        title="提示"
        content={message}
        items={[options.okTitle ?? '确定']}
        itemColors={['#23D321']}
      />
    )).then(() => undefined);
  }
}
