import type { UpdateService } from '.';

// The web build is always served fresh: there is never anything to install.
export const impl: UpdateService = {
  async checkForUpdate() {
    return false;
  },
  async fetchAndReload() {},
};
