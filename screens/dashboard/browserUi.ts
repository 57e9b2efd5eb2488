// The web view's blocking alert and page reload, behind one object so tests can watch them.

export const browserUi = {
  alert(message: string): void {
    if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(message);
  },
  reload(): void {
    if (typeof window !== 'undefined') window.location.reload();
  },
};

/** The message of a thrown value, else its text form. */
export function errorText(err: unknown): string {
  if (err instanceof Error && err.message) return err.message;
  if (err && typeof err === 'object' && typeof (err as { message?: unknown }).message === 'string' && (err as { message: string }).message) {
    return (err as { message: string }).message;
  }
  return String(err);
}
