/*
 * Checks that fetching a question's details through the DAO fails with the refusal of a service
 * set up to fail.
 */
import { describe } from 'vitest';
import { itFailsWithTheRefusal, setUpFailingService } from '@/app/testing/failingService';
import { CommunityDao } from './CommunityDao';

describe('a refusal of the community service', () => {
  const service = setUpFailingService();
  itFailsWithTheRefusal(service, [
    ['a record function', () => CommunityDao.fetchQuestionDetails('q-1')],
  ]);
});
