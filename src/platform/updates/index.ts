import { createLayer } from '../layer';
import { impl } from './impl';

// Over-the-air updates of the app's own code.
export interface UpdateService {
  checkForUpdate(): Promise<boolean>;
  fetchAndReload(): Promise<void>;
}

const layer = createLayer<UpdateService>(impl);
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
