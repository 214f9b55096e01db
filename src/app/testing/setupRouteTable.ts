import { kstRouter } from '@/vendors/router';
import { KSTConfig } from '@/app/KSTConfig';

/** Builds the app's route table and registers all of it, as it stands once the first view is up. */
export async function setupRouteTable(): Promise<void> {
  KSTConfig.setupRouter();
  await kstRouter.complete();
}
