/*
 * Checks that a refusal from the failing service reaches the caller of
 * DistributionDao.fetchTopData as a failure.
 */
import { describe } from 'vitest';
import { itFailsWithTheRefusal, setUpFailingService } from '@/app/testing/failingService';
import { DistributionDao } from './DistributionDao';

describe('a refusal of the affiliate service', () => {
  const service = setUpFailingService();
  itFailsWithTheRefusal(service, [['the promoter summary', () => DistributionDao.fetchTopData()]]);
});
