/** The address of one of the course package's pictures, by its path under the package's "assets/". */
export function courseAsset(path: string): string {
  return `${import.meta.env.BASE_URL}assets/course/${path}`;
}
