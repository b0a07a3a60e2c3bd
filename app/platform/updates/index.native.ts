import * as Updates from 'expo-updates';

import type { UpdateService, UpdateStatus } from './types';

export type { RunningUpdate, UpdateService, UpdateStatus } from './types';

let running: Promise<UpdateStatus> | null = null;

async function runSync(onStatus: (status: UpdateStatus) => void): Promise<UpdateStatus> {
  const report = (status: UpdateStatus) => {
    onStatus(status);
    return status;
  };
  // Development clients and builds without an update channel have nothing to check.
  if (__DEV__ || !Updates.isEnabled) return report('UP_TO_DATE');
  try {
    report('CHECKING_FOR_UPDATE');
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) return report('UP_TO_DATE');
    report('DOWNLOADING_PACKAGE');
    const fetched = await Updates.fetchUpdateAsync();
    if (!fetched.isNew) return report('UP_TO_DATE');
    report('INSTALLING_UPDATE');
    report('UPDATE_INSTALLED');
    await Updates.reloadAsync();
    return 'UPDATE_INSTALLED';
  } catch {
    return report('UNKNOWN_ERROR');
  }
}

export const updateService: UpdateService = {
  // expo-updates keeps a launched bundle unless it crashes before this point on its own.
  async notifyAppReady() {},
  sync(onStatus) {
    if (running) {
      onStatus('SYNC_IN_PROGRESS');
      return Promise.resolve<UpdateStatus>('SYNC_IN_PROGRESS');
    }
    running = runSync(onStatus).finally(() => {
      running = null;
    });
    return running;
  },
  async getRunningUpdate() {
    // The code the app was installed with is no update; an update is named by its id's head.
    if (!Updates.isEnabled || Updates.isEmbeddedLaunch || !Updates.updateId) return null;
    return { label: Updates.updateId.slice(0, 8) };
  },
};
