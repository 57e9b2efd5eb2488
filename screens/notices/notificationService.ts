// Personal and class notices that a teacher leaves in the realtime database, with the dismissals
// kept on this device (and, for notices addressed to the student, on the server).

import { rtdb } from '../../core/rtdb';

/**
 * A notice as stored, plus its key and full path. The content fields are unknown because nothing
 * checks them on reading; whoever shows them must handle any type.
 */
export interface PendingNotice {
  /** The notice's key in the database. */
  id: string;
  /** Where the notice lies: `notifications/<studentKey>/<id>` or `groupNotifications/<classCode>/<id>`. */
  path: string;
  title?: unknown;
  message?: unknown;
  targetType?: unknown;
  createdAt?: unknown;
  seen?: unknown;
  /** Set only on announcements placed in the pending list by the shell. */
  isBroadcast?: boolean;
  [field: string]: unknown;
}

export const SEEN_LOCAL_KEY = 'zantorix_notifications_seen';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Missing or non-numeric moments count as 0 and so sort last; numeric text such as "300" counts as
 * 300.
 */
function moment(notice: PendingNotice): number {
  const value = Number(notice.createdAt);
  return Number.isFinite(value) ? value : 0;
}

/** The notice as read, keyed by its database key whatever fields the node itself holds. */
function toPending(key: string, node: Record<string, unknown>, path: string): PendingNotice {
  // Drops a stored isBroadcast, so that a database node cannot pass for an announcement placed by
  // the shell.
  const { isBroadcast: _ignored, ...fields } = node;
  void _ignored;
  // id and path come after the spread and so replace fields of the same name in the node.
  // markAsSeen later writes to this path.
  return { ...fields, id: key, path };
}

/**
 * Also accepts an array, whose indexes become the keys, and leaves out children that are not
 * records.
 */
function childrenOf(value: unknown): Array<[string, Record<string, unknown>]> {
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value as Record<string, unknown>).filter((entry): entry is [string, Record<string, unknown>] =>
    isRecord(entry[1]),
  );
}

export const NotificationService = {
  // An absent key, unparsable text or a value that is not an array gives an empty list; entries
  // that are not strings are dropped.
  getLocalSeen(): string[] {
    try {
      const parsed: unknown = JSON.parse(localStorage.getItem(SEEN_LOCAL_KEY) ?? '[]');
      return Array.isArray(parsed) ? parsed.filter((id): id is string => typeof id === 'string') : [];
    } catch {
      return [];
    }
  },

  saveLocalSeen(id: string): void {
    try {
      const seen = NotificationService.getLocalSeen();
      if (seen.includes(id)) return;
      seen.push(id);
      localStorage.setItem(SEEN_LOCAL_KEY, JSON.stringify(seen));
    } catch (error) {
      console.error('Error saving local seen:', error);
    }
  },

  // Combines both sources into one list, newest first. Any read that fails gives an empty list,
  // which callers cannot tell from having no notices.
  async fetchPending(studentKey: string | null | undefined, classCode?: string | null): Promise<PendingNotice[]> {
    if (!studentKey) return [];
    try {
      const seen = new Set(NotificationService.getLocalSeen());
      const list: PendingNotice[] = [];

      const personal = await rtdb.readOnce(`notifications/${studentKey}`);
      if (personal.exists) {
        for (const [key, node] of childrenOf(personal.value)) {
          // A personal notice is left out by either its server flag or a dismissal on this device.
          if (node.seen || seen.has(key)) continue;
          list.push(toPending(key, node, `notifications/${studentKey}/${key}`));
        }
      }

      if (classCode) {
        const group = await rtdb.readOnce(`groupNotifications/${classCode}`);
        if (group.exists) {
          for (const [key, node] of childrenOf(group.value)) {
            // Only the local list counts here: the class node is shared, so a flag on it would not
            // say which student saw the notice.
            if (seen.has(key)) continue;
            list.push(toPending(key, node, `groupNotifications/${classCode}/${key}`));
          }
        }
      }

      return list
        .map((notice, index) => ({ notice, index }))
        .sort((a, b) => moment(b.notice) - moment(a.notice) || a.index - b.index)
        .map(({ notice }) => notice);
    } catch (error) {
      console.error('Error fetching notifications:', error);
      return [];
    }
  },

  async markAsSeen(notice: PendingNotice | null | undefined): Promise<void> {
    if (!notice) return;
    // Saved on the device before the server is contacted, so the notice stays dismissed here even
    // if the write below fails.
    NotificationService.saveLocalSeen(notice.id);
    // Other kinds of notice are dismissed on this device alone.
    if (notice.targetType === 'student' && notice.path) {
      try {
        await rtdb.set(`${notice.path}/seen`, true);
      } catch (error) {
        console.error('Error marking as seen in DB:', error);
      }
    }
  },
};
