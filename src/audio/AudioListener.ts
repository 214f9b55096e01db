/** Told before every play and resume, so that whatever else makes sound can stop first. */
export interface AudioListener {
  preparePlay(): void;
}
