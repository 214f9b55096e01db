import { toviRequestTool, type ResponseData } from '@/vendors/http';

const _device = 'mobile/home/device';

/** The companion device's requests to the device service, each signed by the request tool. */
export class ToviDao {
  /** Its data is the JSON array of the account's devices. */
  static fetchMyDeviceList(): Promise<ResponseData> {
    return toviRequestTool.get(_device);
  }

  static fetchBindDevice(sn: string, deviceName: string): Promise<ResponseData> {
    return toviRequestTool.post(_device, { data: { snCode: sn, deviceName } });
  }

  /** The service finds the device by its serial number; the name is the fixed "deviceName". */
  static delDevice(sn: string): Promise<ResponseData> {
    return toviRequestTool.put(_device, { data: { snCode: sn, deviceName: 'deviceName' } });
  }
}
