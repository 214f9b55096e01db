/*
 * Checks that the customer-service contact depends on the reply's data and not on its status: a
 * 500 with a whole-number type still gives a contact, while the text '1' gives none.
 */
import { describe, expect, it } from 'vitest';
import { setUpFailingService } from '@/app/testing/failingService';
import { DetailDao } from './DetailDao';

describe('the customer-service contact', () => {
  const service = setUpFailingService();

  it.each([
    ['a refusal that carries a record', 500, { type: 1, appId: 'gh_1', path: 'pages/a' }, 1],
    ['a chat record', 200, { type: 2.0, url: 'https://work.example/c', crop: 'ww1' }, 2],
    ['a record without its kind', 200, { url: 'https://work.example/c' }, null],
    ['a kind as text', 200, { type: '1' }, null],
    ['no record', 200, [], null],
  ])('reads %s whatever the status', async (_, status, data, type) => {
    service.answer({ body: { status, msg: '', data } });
    // A null contact and a missing type both end up as null here.
    expect((await DetailDao.requestCustomerService())?.type ?? null).toBe(type);
  });
});
