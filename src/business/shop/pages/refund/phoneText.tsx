import { KSTToastHelper } from '@/base/components/toast/KSTToastHelper';
import { UrlLauncher } from '@/platform/urlLauncher';
import { phoneRuns, telAddress } from './refundTexts';
import styles from './refund.module.css';

/**
 * Hands a matched number to the phone's dialler through the URL launcher; an address nothing
 * opens is told as "拨号失败".
 */
export async function dialNumber(number: string): Promise<boolean> {
  const url = telAddress(number);
  if ((await UrlLauncher.canLaunch(url)) && (await UrlLauncher.launch(url))) return true;
  KSTToastHelper.showText('拨号失败');
  return false;
}

/** A trace text whose phone numbers stand out and dial when tapped. */
export function PhoneText({
  text,
  className,
  phoneColor,
}: {
  text: string;
  className?: string;
  phoneColor: string;
}) {
  return (
    <p className={className}>
      {phoneRuns(text).map((run, index) =>
        run.phone ? (
          <a
            key={index}
            className={styles.phone}
            style={{ color: phoneColor }}
            href={telAddress(run.text)}
            onClick={(event) => {
              // The launcher opens the dialler; the link itself would navigate the page away.
              event.preventDefault();
              event.stopPropagation();
              void dialNumber(run.text);
            }}
          >
            {run.text}
          </a>
        ) : (
          <span key={index}>{run.text}</span>
        ),
      )}
    </p>
  );
}
