/*
 * Checks what the request log shows of account requests: secrets in the path become "***", and
 * secret body keys vanish.
 */
import { describe, expect, it } from 'vitest';
import { redactAddress, redactValue } from './redact';

describe('request log redaction of account requests', () => {
  // Everything behind a marker goes as one piece, so phone and code together leave a single "***",
  // while a query stays. The last two addresses hold no marker and must come through untouched.
  it.each([
    ['app/sms/getCode/13812345678', 'app/sms/getCode/***'],
    ['app/sms/checkCode/13812345678/4321', 'app/sms/checkCode/***'],
    ['app/login/v2/wxsim_0123', 'app/login/v2/***'],
    ['app/login/bindWX/wx-code?x=1', 'app/login/bindWX/***?x=1'],
    ['app/login/wxLoginBindPhone/13812345678/4321', 'app/login/wxLoginBindPhone/***'],
    ['app/login/refreshToken/rt-1', 'app/login/refreshToken/***'],
    ['app/login/oneClickLogin', 'app/login/oneClickLogin'],
    ['app/user/getV2', 'app/user/getV2'],
  ])('%s is logged as %s', (address, logged) => {
    expect(redactAddress(`https://api.example.test/${address}`)).toBe(
      `https://api.example.test/${logged}`,
    );
  });

  // Secret keys are removed rather than masked, and the maps around them stay.
  it('drops the one-tap token and phone numbers from bodies at any depth', () => {
    expect(
      redactValue({
        token: 'onetap-secret',
        text: '建议',
        data: { appUser: { phone: '138', id: '1' } },
      }),
    ).toEqual({ text: '建议', data: { appUser: { id: '1' } } });
  });
});
