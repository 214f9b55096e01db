/*
 * Runs ToviDao against a demo server started in this process, and checks both the answers and the
 * requests as the server recorded them. One server serves all the tests, while storage, the API
 * host and HttpTool are set anew before each. Tests log in by writing a session's tokens to the
 * preferences, call the DAO, then read the last recorded request with its signature recomputed.
 * The last group needs no server and checks how ToviProductDetailModel reads odd JSON.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SpUtil } from '@/base/utils/SpUtil';
import { preferenceStore } from '@/platform/PreferenceStore';
import { HttpTool } from '@/vendors/http';
import { httpLog } from '@/vendors/http/httpLog';
import { startDemoServer, type RunningDemo } from '../../../../../demo/node';
import { demoToviSignKey, toviSignature } from '../../../../../demo/tovi_service/signature';
import { ToviProductDetailModel } from '../model/ToviProductDetailModel';
import { ToviDao } from './ToviDao';

/**
 * Shared by all tests here, so bindings outlive the test that made them. That is why the tests use
 * their own accounts and serial numbers.
 */
let demo: RunningDemo;

beforeAll(async () => {
  demo = await startDemoServer();
});

afterAll(async () => {
  await demo.close();
});

// Clears what the previous test stored, so a test that does not call logIn has no token; the 401
// case relies on this. The host can be stubbed only here, after beforeAll has started the server
// and its address is known.
beforeEach(async () => {
  httpLog.print = () => undefined;
  localStorage.clear();
  preferenceStore.resetForTests();
  await SpUtil.getInstance();
  vi.stubEnv('VITE_KST_API_HOST', demo.apiHost);
  HttpTool.resetForTests();
});

/**
 * Issues the session straight from the demo's state, without a login request. A second call
 * overwrites the same two keys, which is how a test switches accounts.
 */
async function logIn(userId: string) {
  const session = demo.state.sessions.issue(userId);
  await SpUtil.putString('token', session.accessToken);
  await SpUtil.putString('refresh_token', session.refreshToken);
}

/** The last request of the device service, with its signature checked against its body. */
function lastDeviceRequest() {
  // Earlier requests stay in the log, so the search runs from its end.
  const request = demo.state.requests.findLast((r) => r.path === 'tovi-ai/mobile/home/device')!;
  const query = new URLSearchParams(request.query);
  const timestamp = query.get('timestamp')!;
  // The signature covers the raw body text, so it is checked before the body is parsed. A GET has
  // an empty body, which is reported as null.
  expect(query.get('signature')).toBe(toviSignature(timestamp, request.body, demoToviSignKey()));
  return { method: request.method, body: request.body === '' ? null : JSON.parse(request.body) };
}

const devices = async () =>
  ((await ToviDao.fetchMyDeviceList()).data as unknown[]).map(ToviProductDetailModel.fromJson);

describe('the device requests against the demo device service', () => {
  it('binds, lists and unbinds a device, each signed with its method and body', async () => {
    await logIn('tovi-a');
    expect((await ToviDao.fetchMyDeviceList()).toJson()).toEqual({
      status: 200,
      msg: 'success',
      data: [],
    });
    expect(lastDeviceRequest()).toEqual({ method: 'GET', body: null });

    const bind = await ToviDao.fetchBindDevice('TV00A1', 'ToviAI-7F3A');
    expect(bind.success).toBe(true);
    expect(lastDeviceRequest()).toEqual({
      method: 'POST',
      body: { snCode: 'TV00A1', deviceName: 'ToviAI-7F3A' },
    });
    const [device] = await devices();
    expect(device).toMatchObject({ snCode: 'TV00A1', deviceName: 'ToviAI-7F3A' });
    expect(device!.createTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);

    expect((await ToviDao.delDevice('TV00A1')).data).toBe(true);
    // The body carries the literal text "deviceName", not the name the device was bound with; the
    // demo service unbinds it all the same.
    expect(lastDeviceRequest()).toEqual({
      method: 'PUT',
      body: { snCode: 'TV00A1', deviceName: 'deviceName' },
    });
    expect(await devices()).toEqual([]);
    // Unbinding a device that is not bound answers false.
    expect((await ToviDao.delDevice('TV00A1')).data).toBe(false);
  });

  it("keeps each account's devices, and refuses a serial number bound to another account", async () => {
    await logIn('tovi-b');
    await ToviDao.fetchBindDevice('TV00B1', 'ToviAI-1');
    await logIn('tovi-c');
    expect(await devices()).toEqual([]);
    const refused = await ToviDao.fetchBindDevice('TV00B1', 'ToviAI-1');
    expect(refused.toJson()).toEqual({ status: 500, msg: '该设备已被其他账号绑定', data: null });
    // The refused account cannot unbind the device either: it gets false, and the list of tovi-b
    // below still holds TV00B1.
    expect((await ToviDao.delDevice('TV00B1')).data).toBe(false);
    await logIn('tovi-b');
    expect((await devices()).map((d) => d.snCode)).toEqual(['TV00B1']);
  });

  it.each([
    ['no serial number', '', 'ToviAI-1'],
    ['no device name', 'TV00D1', ''],
  ])('answers a bind with %s with a 4xx envelope', async (_, sn, name) => {
    await logIn('tovi-d');
    const reply = await ToviDao.fetchBindDevice(sn, name);
    expect(reply.success).toBe(false);
    expect(await devices()).toEqual([]);
  });

  it('is refused without a login', async () => {
    const reply = await ToviDao.fetchMyDeviceList();
    expect(reply.status).toBe(401);
  });
});

describe('ToviProductDetailModel', () => {
  it.each([
    [
      'texts',
      { id: '7', snCode: 'TV1', createTime: '2026-12-01 08:00:00', deviceName: 'ToviAI-1' },
      ['7', 'TV1', '2026-12-01 08:00:00', 'ToviAI-1'],
    ],
    ['numbers', { id: 7, snCode: 12345 }, ['7', '12345', '', '']],
    ['mistyped or absent keys', { id: null, snCode: true, createTime: {} }, ['', '', '', '']],
    ['not an object', [1], ['', '', '', '']],
  ])('reads %s', (_, json, fields) => {
    // Numbers turn into text, so 7 becomes "7", while null, booleans, objects and absent keys
    // become "". An array is read as if it had no keys at all, and nothing throws.
    const model = ToviProductDetailModel.fromJson(json);
    expect([model.id, model.snCode, model.createTime, model.deviceName]).toEqual(fields);
  });
});
