interface _UserAgentBrand {
  readonly brand: string;
  readonly version?: string;
}

interface _UserAgentData {
  readonly brands?: readonly _UserAgentBrand[];
}

/** Browsers mix made-up brands into the list so that sites cannot rely on its order. */
const _greaseBrand = /not.?a.?brand/i;
/** The engine is listed beside the browser that ships it; the browser names the device better. */
const _engineBrand = 'chromium';

/** What the host knows about the device. */
export class DeviceInfo {
  /**
   * The device brand as the platform writes it. A browser has no handset brand to give, so this is
   * the browser's own brand from its user-agent data, or "web" where it offers none.
   */
  static async brand(): Promise<string> {
    const data = (globalThis.navigator as { userAgentData?: _UserAgentData } | undefined)
      ?.userAgentData;
    const brands = (data?.brands ?? [])
      .map((entry) => (typeof entry?.brand === 'string' ? entry.brand.trim() : ''))
      .filter((brand) => brand !== '' && !_greaseBrand.test(brand));
    const named = brands.find((brand) => brand.toLowerCase() !== _engineBrand) ?? brands[0];
    return named ?? 'web';
  }
}
