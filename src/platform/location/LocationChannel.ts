import { channelClient, registerChannelHost, registerLazyChannelHost } from '../MethodChannel';

export const locationChannelName = 'kestaron/location';

/** One position fix in the map vendor's BD-09 degrees; a host without a geocoder gives no city. */
export interface LocationFix {
  latitude?: number;
  longitude?: number;
  city?: string;
}

/** What a start of locating answers: one fix, or why there is none. */
export type LocationAnswer = { fix: LocationFix } | { refused: true };

/** The options the plugin is prepared with; the host keeps what it can use of them. */
export interface LocationOptions {
  android: Record<string, unknown>;
  ios: Record<string, unknown>;
}

export type LocationChannelMethods = {
  setLocationOption(args: LocationOptions): void;
  /** Locates once; the plugin delivers the answer to its listener. */
  locate(): LocationAnswer | Promise<LocationAnswer>;
};

export const locationChannel = channelClient<LocationChannelMethods>(locationChannelName);

/** The browser's host, or the demo's fixed position in a build with the simulated SDKs. */
export function registerLocationHost(): void {
  // `settings.simulatedSdk`, read here as the literal it is made of: the bundler folds only a
  // literal, and only a folded guard leaves the simulated host out of a production build.
  if (import.meta.env.VITE_KST_SIMULATED_SDK === 'true') {
    registerLazyChannelHost<LocationChannelMethods>(locationChannelName, () =>
      import('./simulatedLocationHost').then((module) => module.simulatedLocationHost),
    );
    return;
  }
  registerLazyChannelHost<LocationChannelMethods>(locationChannelName, () =>
    import('./locationHost').then((module) => module.locationHost),
  );
}

/** For tests that want the browser host itself. */
export function registerBrowserLocationHost(host: LocationChannelMethods): void {
  registerChannelHost(locationChannelName, host);
}
