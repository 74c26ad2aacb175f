import { createLayer } from '../layer';
import { impl } from './impl';

// The system share sheet. The link is passed apart for a platform that copies it instead.
export interface ShareContent {
  message: string;
  url?: string;
  title: string;
}
export interface ShareOptions {
  dialogTitle?: string;
  excludedActivityTypes?: string[];
}
export type ShareOutcome = 'shared' | 'copied' | 'failed';

export interface ShareSheetService {
  share(content: ShareContent, options: ShareOptions, link: string): Promise<ShareOutcome>;
}

const layer = createLayer<ShareSheetService>(impl);
export const shareSheet = layer.service;
export const replaceShareSheet = layer.replace;
export const restoreShareSheet = layer.restore;
