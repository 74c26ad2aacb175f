import { createLayer } from './layer';

// Over-the-air updates of the app's own code. The web build is always served fresh, so its
// form finds nothing to install.
export interface UpdateService {
  checkForUpdate(): Promise<boolean>;
  fetchAndReload(): Promise<void>;
}

const webUpdates: UpdateService = {
  async checkForUpdate() {
    return false;
  },
  async fetchAndReload() {},
};

const layer = createLayer<UpdateService>(webUpdates);
export const updates = layer.service;
export const replaceUpdateService = layer.replace;
export const restoreUpdateService = layer.restore;

// Looks for a newer version and installs it when there is one; a failed check changes nothing.
export async function checkAndApplyUpdate(): Promise<void> {
  try {
    if (await updates.checkForUpdate()) await updates.fetchAndReload();
  } catch {
    // offline or no update service: try again on the next return to the foreground
  }
}
