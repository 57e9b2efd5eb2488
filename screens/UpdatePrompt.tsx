import { useSyncExternalStore, type CSSProperties } from 'react';
import { applyUpdate, isUpdateReady, subscribeUpdate } from './offline';

/** The small prompt on the map while a new version waits; a tap lets it take over. */
export function UpdatePrompt() {
  const ready = useSyncExternalStore(subscribeUpdate, isUpdateReady, () => false);
  if (!ready) return null;
  return (
    <div role="status" id="update-prompt" style={styles.bar}>
      <span>Nueva versión disponible</span>
      <button type="button" style={styles.button} onClick={applyUpdate}>
        Actualizar
      </button>
    </div>
  );
}

const styles: Record<string, CSSProperties> = {
  bar: {
    position: 'fixed',
    left: 12,
    right: 12,
    // just above the tab bar, whatever its height
    bottom: 'calc(var(--nav-h, 72px) + 12px + env(safe-area-inset-bottom, 0px))',
    zIndex: 60,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    padding: '10px 12px 10px 16px',
    borderRadius: 14,
    background: '#1F2F36',
    border: '2px solid #37464F',
    color: '#fff',
    fontSize: 14,
    fontWeight: 700,
    boxShadow: '0 6px 18px rgba(0,0,0,0.4)',
  },
  button: {
    padding: '8px 14px',
    borderRadius: 10,
    border: 'none',
    background: '#58CC02',
    color: '#fff',
    fontWeight: 800,
    fontSize: 13,
    cursor: 'pointer',
  },
};
