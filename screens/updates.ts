/** The update check the splash awaits while online: nothing to update in this build. */
export function checkUpdatesVerbose(setStatus?: (status: string) => void): Promise<{ updated: false }> {
  void setStatus;
  return Promise.resolve({ updated: false });
}
