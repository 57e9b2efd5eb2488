// Platform announcements: read from the realtime database, filtered to this device, merged into a
// local cache, with per-announcement seen flags and a five-minute limit on unforced reads.

import { isDeviceOnline, rtdb } from '../../core/rtdb';
import { getDeviceId } from '../Splash';

/**
 * One normalised announcement, as cached and as handed to subscribers.
 */
export interface Announcement {
  id: string;
  title: string;
  message: string;
  /** As stored on the server: "alert", "event" and "update" have chips of their own. */
  type: unknown;
  /**
   * Milliseconds since the epoch; an undated node gets the moment of the fetch that read it.
   */
  createdAt: number;
  /**
   * Worked out again from the seen flags whenever a list is loaded, so the value stored in the
   * cache does not decide.
   */
  read: boolean;
  targetDeviceId?: string;
}

export type AnnouncementListener = (list: Announcement[]) => void;

export const CACHE_KEY = 'zantorix_cached_broadcast_notifications';
/**
 * Followed by the announcement id; the flag is set when the stored text is exactly "true".
 */
export const SEEN_PREFIX = 'ZANTORIX_NOTIF_SEEN_';
export const LAST_FETCH_KEY = 'ZANTORIX_LAST_NOTIF_FETCH';
export const DEVICE_ID_KEY = 'ZANTORIX_DEVICE_ID';
export const NOTIF_COOLDOWN_MS = 300_000;
/**
 * The order matters: when both nodes hold the same id, the entry from the later path wins.
 */
export const ANNOUNCEMENT_PATHS = ['announcements/published', 'ereleases/published'] as const;

const TAG = '[BroadcastNotificationService]';

/**
 * Shared by the whole module, so a change made through any caller reaches every subscriber.
 */
const subscribers = new Set<AnnouncementListener>();

type Rec = Record<string, unknown>;

function isRecord(value: unknown): value is Rec {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Present and neither empty, 0 nor false. */
function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}

/**
 * Follows a dotted path through nested records, such as "meta.createdAt". Own properties only, so
 * a name inherited from Object.prototype is not taken for data; a missing step or an array on the
 * way gives undefined.
 */
function field(node: Rec, path: string): unknown {
  let current: unknown = node;
  for (const part of path.split('.')) {
    if (!isRecord(current) || !Object.prototype.hasOwnProperty.call(current, part)) return undefined;
    current = current[part];
  }
  return current;
}

/**
 * An empty, 0 or false value does not stop the search: with title "" and payload.title "Hola" the
 * result is "Hola".
 */
function firstSet(node: Rec, paths: readonly string[]): unknown {
  for (const path of paths) {
    const value = field(node, path);
    if (isSet(value)) return value;
  }
  return undefined;
}

/**
 * Objects and arrays become JSON text. JSON.stringify gives undefined for undefined and throws on
 * cycles; both end as an empty string.
 */
function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return '';
  }
}

/**
 * A storage that throws looks the same as a missing key, so callers need handle null alone.
 */
function storageGet(key: string): string | null {
  try {
    return localStorage.getItem(key);
  } catch {
    return null;
  }
}

/**
 * A failed write is logged and dropped; the caller goes on as if nothing had been stored.
 */
function storageSet(key: string, value: string): void {
  try {
    localStorage.setItem(key, value);
  } catch (error) {
    console.warn(`${TAG} Could not write ${key}:`, error);
  }
}

/** Newest first; a missing or zero moment counts as 0; equal moments keep their order. */
function sortNewestFirst(list: Announcement[]): Announcement[] {
  // Cached entries are checked for their id alone, so createdAt may be anything here. A NaN in the
  // comparison would break the ordering.
  const moment = (a: Announcement) => (typeof a.createdAt === 'number' && Number.isFinite(a.createdAt) ? a.createdAt : 0);
  return list
    .map((a, index) => ({ a, index }))
    .sort((x, y) => moment(y.a) - moment(x.a) || x.index - y.index)
    .map(({ a }) => a);
}

const DEVICE_TARGET_FIELDS = ['target.deviceId', 'deviceId', 'targetDeviceId', 'meta.targetDeviceId'] as const;

/** Whether an announcement node is addressed to this device. */
export function isTargetedToUser(node: unknown, deviceId: string | null | undefined): boolean {
  if (!isRecord(node)) return false;
  // Only the first field that is set counts. A node with target.deviceId "other" and deviceId
  // "Tablet-7" is for "other" alone.
  const target = firstSet(node, DEVICE_TARGET_FIELDS);
  if (target === undefined || target === 'ALL' || target === '*') return true;
  // A device without an id still gets the open announcements, which have returned above, but none
  // that name a device.
  if (deviceId === undefined || deviceId === null || String(deviceId).trim() === '') return false;
  const own = String(deviceId).trim().toLowerCase();
  const same = (value: unknown) => asText(value).trim().toLowerCase() === own;
  // One match in the list is enough; an empty list matches no device.
  if (Array.isArray(target)) return target.some(same);
  return same(target);
}

/** Hands the list to every subscriber; one that throws does not stop the others. */
export function notifySubscribers(list: Announcement[]): void {
  // Walks a copy, so a callback that subscribes or unsubscribes during the round does not alter
  // who is called in it.
  for (const callback of [...subscribers]) {
    try {
      callback(list);
    } catch (error) {
      console.warn(`${TAG} Subscriber callback error:`, error);
    }
  }
}

/**
 * Builds the normalised entry from the first set field among several possible places. The key
 * serves as id when the node has no text or number id of its own, so an id of 7 becomes "7" while
 * true falls back to the key.
 */
function toAnnouncement(key: string, node: Rec, fetchedAt: number): Announcement {
  const rawId = firstSet(node, ['id', 'meta.id']);
  const id = typeof rawId === 'string' || typeof rawId === 'number' ? String(rawId) : key;
  const title = firstSet(node, ['title', 'payload.title', 'meta.title']);
  const message = firstSet(node, ['message', 'payload.message', 'meta.message', 'content', 'body']);
  // Numeric text is accepted as well. With no field set, Number(undefined) is NaN and the entry
  // takes fetchedAt below.
  const created = Number(firstSet(node, ['createdAt', 'meta.createdAt', 'timestamp']));
  const type = firstSet(node, ['type', 'meta.type']);
  const target = isSet(field(node, 'target.deviceId')) ? field(node, 'target.deviceId') : field(node, 'deviceId');
  const announcement: Announcement = {
    id,
    title: title === undefined ? 'Aviso de la Plataforma' : asText(title),
    message: message === undefined ? '' : asText(message),
    type: type === undefined ? 'info' : type,
    // A moment that is not a number would break the date shown; such a node counts as undated.
    createdAt: Number.isFinite(created) && created !== 0 ? created : fetchedAt,
    read: BroadcastNotificationService.isSeen(id),
  };
  if (isSet(target)) announcement.targetDeviceId = asText(target);
  return announcement;
}

/**
 * Only the exact value false in active hides a node; one without the field is shown.
 */
function isHidden(node: Rec): boolean {
  return field(node, 'status') === 'archived' || field(node, 'meta.status') === 'archived' || field(node, 'active') === false;
}

/**
 * A rejected lookup must not end the fetch, so the id kept in storage stands in. If that is
 * missing too, null leaves just the open announcements.
 */
async function deviceIdForFetch(): Promise<string | null> {
  try {
    return await getDeviceId();
  } catch {
    return storageGet(DEVICE_ID_KEY);
  }
}

function isCachedEntry(value: unknown): value is Announcement {
  return isRecord(value) && typeof value.id === 'string';
}

export const BroadcastNotificationService = {
  // Missing or unreadable values give 0. Callers that must tell "no fetch yet" from 0 look at the
  // raw key first.
  getLastFetchTime(): number {
    const stored = Number(storageGet(LAST_FETCH_KEY));
    return Number.isFinite(stored) ? stored : 0;
  },

  setLastFetchTime(time: number = Date.now()): void {
    storageSet(LAST_FETCH_KEY, String(time));
  },

  isCooldownActive(): boolean {
    if (storageGet(LAST_FETCH_KEY) === null) return false;
    const elapsed = Date.now() - BroadcastNotificationService.getLastFetchTime();
    // A negative elapsed time means the clock was set back since the last fetch; the cooldown then
    // counts as over, so a moment in the future cannot hold reads back.
    return elapsed >= 0 && elapsed < NOTIF_COOLDOWN_MS;
  },

  getRemainingCooldownSeconds(): number {
    if (storageGet(LAST_FETCH_KEY) === null) return 0;
    const elapsed = Date.now() - BroadcastNotificationService.getLastFetchTime();
    if (elapsed >= NOTIF_COOLDOWN_MS) return 0;
    // Rounds up so that the last fraction still shows: 299,999 ms elapsed leaves 1 ms, reported as
    // 1 second.
    return Math.max(0, Math.ceil((NOTIF_COOLDOWN_MS - elapsed) / 1000));
  },

  isSeen(id: string): boolean {
    return storageGet(SEEN_PREFIX + id) === 'true';
  },

  // Writes only the flag and leaves the cached list alone; getCached then works out read from the
  // new flag before subscribers are told.
  markAsSeen(id: string): void {
    storageSet(SEEN_PREFIX + id, 'true');
    notifySubscribers(BroadcastNotificationService.getCached());
  },

  // Stores all the flags before the single notification, so subscribers get one finished list and
  // not one for each id.
  markAllAsSeen(ids: readonly string[]): void {
    for (const id of ids) storageSet(SEEN_PREFIX + id, 'true');
    notifySubscribers(BroadcastNotificationService.getCached());
  },

  // Gives an empty list for missing, unparsable or non-array content, and drops single entries
  // without a string id.
  getCached(): Announcement[] {
    const raw = storageGet(CACHE_KEY);
    if (!raw) return [];
    let parsed: unknown;
    try {
      parsed = JSON.parse(raw);
    } catch {
      return [];
    }
    if (!Array.isArray(parsed)) return [];
    return sortNewestFirst(parsed.filter(isCachedEntry).map((a) => ({ ...a, read: BroadcastNotificationService.isSeen(a.id) })));
  },

  saveToCache(list: Announcement[]): void {
    try {
      localStorage.setItem(CACHE_KEY, JSON.stringify(list));
    } catch (error) {
      console.warn(`${TAG} Error saving cache:`, error);
    }
  },

  async fetchNotifications(force = false): Promise<Announcement[]> {
    // This early return skips notifySubscribers as well, since nothing has changed.
    if (!force && BroadcastNotificationService.isCooldownActive()) return BroadcastNotificationService.getCached();

    const deviceId = await deviceIdForFetch();
    // Starts from the cache, so entries that a read does not return stay in the result. Offline,
    // these are the whole result.
    const merged = new Map<string, Announcement>();
    for (const a of BroadcastNotificationService.getCached()) merged.set(a.id, a);

    if (isDeviceOnline()) {
      try {
        const fetchedAt = Date.now();
        // Waits for both reads even if one rejects, and keeps the results in path order, so the
        // later node overrides the earlier one.
        const reads = await Promise.allSettled(ANNOUNCEMENT_PATHS.map((path) => rtdb.readOnce(path)));
        for (const read of reads) {
          if (read.status !== 'fulfilled' || !read.value.exists) continue;
          const value = read.value.value;
          // Arrays pass on purpose of Object.entries below, which gives their indexes as keys; the
          // realtime database can return an array for nodes with small whole-number keys.
          if (typeof value !== 'object' || value === null) continue;
          for (const [key, child] of Object.entries(value as Rec)) {
            if (!isRecord(child) || isHidden(child) || !isTargetedToUser(child, deviceId)) continue;
            const a = toAnnouncement(key, child, fetchedAt);
            merged.set(a.id, a); // an id already present keeps its place
          }
        }
        BroadcastNotificationService.setLastFetchTime();
        BroadcastNotificationService.saveToCache([...merged.values()]);
      } catch (error) {
        console.warn(`${TAG} Fetch error, using cache:`, error);
      }
    }

    // Reads the flags once more, because an entry may have been marked as seen while the reads
    // were under way.
    const result = sortNewestFirst([...merged.values()].map((a) => ({ ...a, read: BroadcastNotificationService.isSeen(a.id) })));
    notifySubscribers(result);
    return result;
  },

  checkWithCooldown(force = false): Promise<Announcement[]> {
    return BroadcastNotificationService.fetchNotifications(force);
  },

  // Calls the listener at once with the cache, then again after each notification. The caller must
  // run the returned function when done, or both the listener and the window handler stay
  // registered.
  subscribe(callback: AnnouncementListener): () => void {
    subscribers.add(callback);
    try {
      callback(BroadcastNotificationService.getCached());
    } catch (error) {
      console.warn(`${TAG} Initial callback error:`, error);
    }
    const onOnline = () => {
      // Unforced, so a connection that drops and returns often does not cause a read each time.
      void BroadcastNotificationService.checkWithCooldown(false);
    };
    const hasWindow = typeof window !== 'undefined';
    if (hasWindow) window.addEventListener('online', onOnline);
    return () => {
      subscribers.delete(callback);
      if (hasWindow) window.removeEventListener('online', onOnline);
    };
  },
};

/** The number of entries the student has not read yet. */
export function countUnread(list: readonly Announcement[]): number {
  // Counts the flags in the given list, not those in storage: a list taken before markAsSeen still
  // counts that entry as unread.
  return list.filter((a) => !a.read).length;
}
