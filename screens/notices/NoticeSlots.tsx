// The notice elements above every screen: the unread-announcements toast (on the map), the
// announcements dialog and the pending personal or class notice. The shell mounts this once and
// tells it which screen is shown.

import { useCallback, useEffect, useRef, useState } from 'react';
import { isValidDbKey } from '../../core/rtdb';
import { PROFILE_KEY } from '../../core/studentIdentity';
import { BroadcastNotificationService, countUnread } from './broadcastNotifications';
import { getCurrentGroup } from '../groupService';
import { NotificationBanner } from './NotificationBanner';
import { NotificationModal } from './NotificationModal';
import { NotificationService, type PendingNotice } from './notificationService';
import { PushNotificationBanner } from './PushNotificationBanner';

/** How often the pending notices are fetched again while a screen stays. */
export const NOTICE_REFRESH_MS = 180_000;

// What holds for the whole run, whatever happens to this element (the version gate may unmount it).
const run = {
  startupFetchIssued: false,
  toastRaisedOnce: false,
  /** Notices acknowledged in this run: a fetch that was in flight meanwhile must not bring them back. */
  dismissed: new Set<string>(),
};

/**
 * The key of the student's personal notices: the `name` of the stored profile record exactly as
 * stored (not trimmed, not made into the student id), since that is where the teachers' tool
 * writes them. Undefined while no profile record is stored (nothing is fetched then); null for a
 * name that cannot stand as one database key (no personal notices, and so none of the class).
 * Throws when the record is not JSON.
 */
function studentNoticeKey(): string | null | undefined {
  const text = localStorage.getItem(PROFILE_KEY);
  if (text === null || text === '') return undefined;
  const record: unknown = JSON.parse(text);
  const name = record && typeof record === 'object' ? (record as { name?: unknown }).name : undefined;
  return isValidDbKey(name) ? name : null;
}

export function NoticeSlots({ screen }: { screen: string }) {
  const [pending, setPending] = useState<PendingNotice[]>([]);
  const [unread, setUnread] = useState(0);
  const [toastUp, setToastUp] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);

  const screenRef = useRef(screen);
  screenRef.current = screen;
  const mounted = useRef(true);
  const acknowledging = useRef(new Set<string>());

  const raiseToast = useCallback((count: number) => {
    if (run.toastRaisedOnce || count <= 0) return;
    run.toastRaisedOnce = true;
    setUnread(count);
    setToastUp(true);
  }, []);

  useEffect(() => {
    mounted.current = true;
    const unsubscribe = BroadcastNotificationService.subscribe((list) => {
      const count = countUnread(list);
      setUnread(count);
      if (count === 0) setToastUp(false);
    });
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, []);

  useEffect(() => {
    if (run.startupFetchIssued) return;
    run.startupFetchIssued = true;
    BroadcastNotificationService.fetchNotifications(true).then(
      (list) => {
        const count = countUnread(list);
        setUnread(count);
        if (screenRef.current === 'dashboard') raiseToast(count);
      },
      (error: unknown) => console.warn('[App] Startup notif check error:', error),
    );
  }, [raiseToast]);

  useEffect(() => {
    if (screen !== 'dashboard' || run.toastRaisedOnce) return;
    raiseToast(countUnread(BroadcastNotificationService.getCached()));
  }, [screen, raiseToast]);

  useEffect(() => {
    if (screen === 'splash') return;
    const refreshPendingNotices = async () => {
      let key: string | null | undefined;
      try {
        key = studentNoticeKey();
      } catch (error) {
        console.error('[App] Error fetching notifications:', error);
        return;
      }
      if (key === undefined) return;
      const fetched = await NotificationService.fetchPending(key, getCurrentGroup().classCode);
      if (!mounted.current) return;
      setPending((current) => {
        const kept = current.filter((n) => n.isBroadcast === true);
        const keptIds = new Set(kept.map((n) => n.id));
        return [...kept, ...fetched.filter((n) => !run.dismissed.has(n.id) && !keptIds.has(n.id))];
      });
    };
    void refreshPendingNotices();
    const timer = setInterval(() => void refreshPendingNotices(), NOTICE_REFRESH_MS);
    return () => clearInterval(timer);
  }, [screen]);

  const acknowledgeNotice = useCallback(async (notice: PendingNotice) => {
    if (acknowledging.current.has(notice.id)) return;
    acknowledging.current.add(notice.id);
    run.dismissed.add(notice.id);
    try {
      if (notice.isBroadcast === true) BroadcastNotificationService.markAsSeen(notice.id);
      else await NotificationService.markAsSeen(notice);
    } finally {
      acknowledging.current.delete(notice.id);
      if (mounted.current) setPending((current) => current.filter((n) => n.id !== notice.id));
    }
  }, []);

  return (
    <>
      <PushNotificationBanner
        count={toastUp && screen === 'dashboard' ? unread : 0}
        onDismiss={() => setToastUp(false)}
        onOpenModal={() => {
          setToastUp(false);
          setDialogOpen(true);
        }}
      />
      <NotificationModal isOpen={dialogOpen} onClose={() => setDialogOpen(false)} />
      <NotificationBanner pendingNotifs={pending} onMarkSeen={(notice) => void acknowledgeNotice(notice)} />
    </>
  );
}
