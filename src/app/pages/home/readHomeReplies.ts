import { isJsonMap, JsonReadError, strictText, strictTextOrNull } from '@/base/utils/json';

export { readMicroPageConfiguration } from '@/micro_page';

/*
 * The readers of the home load's page replies, apart from the requests: they come with the home's
 * page, while the requests go out as soon as the root page asks for the first load.
 */

export interface HomeAlert {
  phoneImage: string;
  padImage: string;
  path: string;
  title: string | null;
}

/** The alert's three texts must be there (empty ones mean no alert); else the load fails. */
export function readHomeAlert(data: unknown): HomeAlert {
  if (!isJsonMap(data)) throw new JsonReadError('home alert: no data');
  return {
    phoneImage: strictText(data, 'phoneImage'),
    padImage: strictText(data, 'padImage'),
    path: strictText(data, 'path'),
    title: strictTextOrNull(data, 'title'),
  };
}
