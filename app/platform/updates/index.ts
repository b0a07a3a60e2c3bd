import type { UpdateService, UpdateStatus } from './types';

export type { RunningUpdate, UpdateService, UpdateStatus } from './types';

// A web build is always the latest bundle the server has: there is nothing to install.
export const updateService: UpdateService = {
  async notifyAppReady() {},
  async sync(onStatus) {
    const statuses: UpdateStatus[] = ['CHECKING_FOR_UPDATE', 'UP_TO_DATE'];
    for (const status of statuses) onStatus(status);
    return 'UP_TO_DATE';
  },
  async getRunningUpdate() {
    return null;
  },
};
