import type { UpdateService } from '.';

// The phone build carries no update service yet: a check fails as the SDK's does when updates
// are not enabled in the build, and the caller keeps the code it runs.
const notEnabled = () => Promise.reject(new Error('Over-the-air updates are not enabled in this build'));

export const impl: UpdateService = {
  checkForUpdate: notEnabled,
  fetchAndReload: notEnabled,
};
