/** A newer released version, as the version check found it. */
export class VersionModel {
  constructor(
    readonly latestVersion: string,
    readonly description: string,
    readonly forceUpdate: boolean,
  ) {}
}

/** A newer version was found; the root page shows the update dialog for it. */
export class KSTVersionUpdateEvent {
  constructor(readonly versionModel: VersionModel) {}
}
