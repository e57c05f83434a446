import type { AppUpdate } from '@/platform/appUpdate/appUpdate.types';

// A web page is always the deployed version: there is nothing to update.
export const appUpdate: AppUpdate = {
  isUpdateAvailable: async () => false,
  async startUpdate() {},
  hasDownloadedUpdate: async () => false,
  async installDownloadedUpdate() {},
};
