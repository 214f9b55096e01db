import { useState } from 'react';
import { KSTBaseTextField, type TextInputFormatter } from '@/base/components/text_field';
import { KSTSendCodeButton } from '@/base/ui/KSTSendCodeButton';
import { EdgeInsets } from '@/base/utils/EdgeInsets';
import { useScreenUtil } from '@/base/utils/screen';
import type { LoginViewModel } from './LoginViewModel';
import { phoneInputFormatter } from './phoneInput';
import styles from './LoginForm.module.css';

/** A pill's input: digits only and at most `max` of them, or what `formatter` makes of an edit. */
function CodeField({
  hint,
  max,
  formatter,
  onChanged,
}: {
  hint: string;
  max?: number;
  formatter?: TextInputFormatter;
  onChanged: (text: string) => void;
}) {
  useScreenUtil();
  return (
    <KSTBaseTextField
      hintText={hint}
      isNumber={formatter === undefined}
      inputMode="numeric"
      numberMax={max}
      inputFormatters={formatter ? [formatter] : []}
      onChanged={onChanged}
      textFontSize={16}
      hintFontSize={16}
      hintColor="#BFBFBF"
      cursorColor="#0B57C7"
      padding={new EdgeInsets(0, 8, 0, 20)}
    />
  );
}

export interface LoginPhoneTextFieldProps {
  isPhoneValid: boolean;
  /** Asks for a code; true starts the countdown. */
  onSendCode: () => boolean;
  onChanged: (text: string) => void;
}

/** The phone pill with its SMS code button. */
export function LoginPhoneTextField({
  isPhoneValid,
  onSendCode,
  onChanged,
}: LoginPhoneTextFieldProps) {
  return (
    <div className={styles.pill}>
      {/* A pasted "+86 139-1234-5678" is the number, not its first 11 digits. */}
      <CodeField hint="手机号" formatter={phoneInputFormatter} onChanged={onChanged} />
      <KSTSendCodeButton enabled={isPhoneValid} onTap={onSendCode} />
    </div>
  );
}

/** The pill of the 4-digit code. */
export function LoginCodeTextField({ onChanged }: { onChanged: (text: string) => void }) {
  return (
    <div className={styles.pill}>
      <CodeField hint="验证码" max={4} onChanged={onChanged} />
    </div>
  );
}

export interface LoginButtonWidgetProps {
  onTap: () => void;
  enable: boolean;
  isBind: boolean;
}

/** The wide button of a login form: "登录", or "绑定" on the binding page. */
export function LoginButtonWidget({ onTap, enable, isBind }: LoginButtonWidgetProps) {
  return (
    <button
      type="button"
      className={enable ? `${styles.wide} ${styles.enabled}` : styles.wide}
      disabled={!enable}
      onClick={() => {
        if (enable) onTap();
      }}
    >
      {isBind ? '绑定' : '登录'}
    </button>
  );
}

export interface LoginFormProps {
  viewModel: LoginViewModel;
  isBind: boolean;
  /** Asks for a code; true starts the countdown. */
  onSendCode: () => boolean;
  onSubmit: () => void;
}

/**
 * The phone, the code and the wide button of a login form. Every keystroke rebuilds it: the code
 * button needs 11 digits, the wide button 11 digits and a 4-digit code.
 */
export function LoginForm({ viewModel, isBind, onSendCode, onSubmit }: LoginFormProps) {
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const phoneValid = phone.length === 11;
  return (
    <>
      <LoginPhoneTextField
        isPhoneValid={phoneValid}
        onSendCode={onSendCode}
        onChanged={(text) => {
          viewModel.phone = text;
          setPhone(text);
        }}
      />
      <LoginCodeTextField
        onChanged={(text) => {
          viewModel.code = text;
          setCode(text);
        }}
      />
      <LoginButtonWidget
        isBind={isBind}
        enable={phoneValid && code.length === 4}
        onTap={onSubmit}
      />
    </>
  );
}
