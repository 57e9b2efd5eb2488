// The views of the chest dialog: the closed chest, an empty chest, and the rewards of an opened
// one with its rarity badge.

import { motion } from 'motion/react';
import type { CSSProperties } from 'react';
import type { ChestRewardResult, Rarity } from '../../core/lootEngine';
import type { ChestItem } from '../../core/playerState';
import type { ChestOpeningPhase } from './ChestUnboxerModal';

/**
 * Record<Rarity, …> makes the compiler demand an entry for each rarity. The colour serves the
 * badge's text and border and also the borders of the reward items; `glow` decides whether the
 * same colour is used for a shadow around them.
 */
const RARITY_BADGE: Record<Rarity, { text: string; color: string; glow: boolean }> = {
  LEGENDARY: { text: '⭐ LEGENDARIO', color: '#f59e0b', glow: true },
  EPIC: { text: '🔮 ÉPICO', color: '#a855f7', glow: true },
  RARE: { text: '💎 RARO', color: '#38bdf8', glow: true },
  // Uncommon results carry the common badge.
  UNCOMMON: { text: 'COMÚN', color: '#64748b', glow: false },
  COMMON: { text: 'COMÚN', color: '#64748b', glow: false },
};

/**
 * Shared by the buttons of EmptyView and ResultView, which spread it and add their own top margin.
 */
const primaryButton: CSSProperties = {
  width: '100%',
  minHeight: 52,
  border: 'none',
  borderRadius: 16,
  background: '#10b981',
  boxShadow: '0 5px 0 #047857',
  color: '#fff',
  fontSize: 17,
  fontWeight: 900,
  cursor: 'pointer',
};

/**
 * Style of the gems and XP cards. With flex 1 a lone card fills the row, and the two share it
 * equally once both are revealed. The row's own minHeight of 112 holds the space before either
 * card is there, so the content below moves less.
 */
const card: CSSProperties = {
  flex: 1,
  borderRadius: 18,
  padding: '14px 8px',
  background: 'rgba(30,27,75,0.92)',
  border: '2px solid rgba(255,255,255,0.14)',
};

/**
 * The closed chest, drawn entirely from its props. A tap only calls onOpen; the shaking starts
 * when the parent answers by passing another phase. A chest whose label is empty gets the generic
 * title in the small line as well, because the fallback uses `||`.
 */
export function ChestView({ chest, phase, onOpen }: { chest: ChestItem; phase: ChestOpeningPhase; onOpen: () => void }) {
  // Only ANTICIPATION shakes; any other phase shows the idle chest, which floats up 10 pixels and
  // back every 2.6 seconds without end. The shake runs once for 0.85 seconds and ends upright, but
  // at scale 1.18 and 16 pixels up, and the chest holds that pose until the phase changes. The
  // hover and tap effects are withdrawn meanwhile, since they drive the same scale as the shake.
  const shaking = phase === 'ANTICIPATION';
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 14 }}>
      <p
        style={{
          margin: 0,
          padding: '0 40px',
          fontSize: 12,
          fontWeight: 800,
          letterSpacing: 1,
          color: '#a5b4fc',
          textTransform: 'uppercase',
        }}
      >
        {chest.label || 'Cofre de Recompensas'}
      </p>
      <h2 style={{ margin: 0, fontSize: 26, fontWeight: 900 }}>Cofre de Recompensas</h2>
      <motion.button
        type="button"
        data-testid="chest-tile"
        onClick={onOpen}
        style={{
          position: 'relative',
          width: 180,
          height: 180,
          margin: '18px 0 8px',
          borderRadius: 32,
          border: '3px solid rgba(251,191,36,0.7)',
          background: 'radial-gradient(circle at 50% 35%, #4338ca 0%, #1e1b4b 75%)',
          boxShadow: '0 10px 0 #0b0a2a, 0 0 40px rgba(251,191,36,0.35)',
          cursor: shaking ? 'default' : 'pointer',
          color: '#fff',
          perspective: 600,
        }}
        animate={
          shaking
            ? { rotate: [-6, 6, -8, 8, -4, 4, 0], scale: [1, 1.12, 1.25, 1.18], y: [0, -12, -4, -16] }
            : { y: [0, -10, 0] }
        }
        transition={
          shaking ? { duration: 0.85, ease: 'easeInOut' } : { duration: 2.6, ease: 'easeInOut', repeat: Infinity }
        }
        whileHover={shaking ? undefined : { scale: 1.08, rotateY: 10 }}
        whileTap={shaking ? undefined : { scale: 0.95 }}
      >
        <span style={{ fontSize: 92, lineHeight: 1, display: 'block' }} aria-hidden="true">
          🎁
        </span>
        <span aria-hidden="true" style={{ position: 'absolute', right: 14, top: 12, fontSize: 26 }}>
          🔒
        </span>
        <span
          style={{
            position: 'absolute',
            left: -8,
            right: -8,
            bottom: 16,
            padding: '6px 0',
            borderRadius: 10,
            background: '#f59e0b',
            color: '#1f1300',
            fontSize: 14,
            fontWeight: 900,
            boxShadow: '0 3px 0 #b45309',
          }}
        >
          {shaking ? 'Abriendo...' : 'Toca para abrir'}
        </span>
      </motion.button>
      <p style={{ margin: 0, fontSize: 15, lineHeight: 1.45, color: '#cbd5e1', maxWidth: 300 }}>
        ¡Abre tu cofre para descubrir gemas, puntos XP y recompensas sorpresa!
      </p>
    </div>
  );
}

/**
 * Has no condition of its own: the parent decides when there is no chest to show, and the button
 * just reports back through onAcknowledge.
 */
export function EmptyView({ onAcknowledge }: { onAcknowledge: () => void }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 14, paddingTop: 12 }}>
      <span style={{ fontSize: 72 }} aria-hidden="true">
        🎁
      </span>
      <h2 style={{ margin: 0, fontSize: 24, fontWeight: 900 }}>¡Sin cofres pendientes!</h2>
      <p style={{ margin: 0, fontSize: 15, lineHeight: 1.45, color: '#cbd5e1' }}>
        Aún no tienes cofres disponibles para abrir. Completa misiones y lecciones en el mapa para ganar nuevos cofres de
        recompensa.
      </p>
      <button type="button" style={{ ...primaryButton, marginTop: 8 }} onClick={onAcknowledge}>
        Entendido
      </button>
    </div>
  );
}

/**
 * Reveals the loot in steps set by the parent. Index 0 in `revealed` stands for the gems card, 1
 * for the XP card and 2 for the item list. Each block mounts only when its index is present, and
 * that is what starts its entry animation. With {0} only the gems show; with {0, 1, 2} and no
 * items, both cards show and the list is left out. The badge, the title and the claim button do
 * not wait for any index.
 */
export function ResultView({
  result,
  revealed,
  onClaim,
}: {
  /**
   * Gems and XP are printed behind a fixed plus sign, so zero reads "+0". An item's key joins its
   * id and its position, which keeps two copies of the same item apart. The position also staggers
   * the list: the third item starts 2 × 0.08 = 0.16 seconds after the list appears.
   */
  result: ChestRewardResult;
  /**
   * Read only through has(). To reveal more, pass a new Set: React skips a state update that hands
   * it the same object, even if its contents were changed.
   */
  revealed: ReadonlySet<number>;
  /**
   * The view credits nothing itself; saving the reward is up to the caller.
   */
  onClaim: () => void;
}) {
  // The type promises a known rarity, but a value from stored or untyped data may break that
  // promise at run time. Such a result gets the common badge instead of failing on `badge.color`.
  const badge = RARITY_BADGE[result.rarity] ?? RARITY_BADGE.COMMON;
  // A box-shadow value used by both the badge and the item rows: EPIC gives "0 0 18px #a855f7",
  // COMMON gives "none".
  const glow = badge.glow ? `0 0 18px ${badge.color}` : 'none';
  // Cards start turned edge-on and transparent, then swing round to face the player. The row's
  // perspective of 800 gives the turn its depth. Both cards share these two poses, and the XP card
  // adds a delay of 0.1 seconds, so it follows the gems card even when both are revealed at once.
  const cardIn = { rotateY: 90, scale: 0.8, opacity: 0 };
  const cardShown = { rotateY: 0, scale: 1, opacity: 1 };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16 }}>
      <motion.span
        data-testid="rarity-badge"
        initial={{ scale: 0, opacity: 0 }}
        animate={{ scale: 1, opacity: 1 }}
        transition={{ type: 'spring', stiffness: 420, damping: 14 }}
        style={{
          display: 'inline-block',
          padding: '6px 16px',
          borderRadius: 999,
          border: `2px solid ${badge.color}`,
          color: badge.color,
          background: 'rgba(15,23,42,0.85)',
          boxShadow: glow,
          fontSize: 14,
          fontWeight: 900,
          letterSpacing: 1,
        }}
      >
        {badge.text}
      </motion.span>
      <h2 style={{ margin: 0, fontSize: 26, fontWeight: 900 }}>¡Botín Conseguido!</h2>

      <div style={{ display: 'flex', gap: 12, width: '100%', minHeight: 112, perspective: 800 }}>
        {revealed.has(0) && (
          <motion.div data-testid="gems-card" style={card} initial={cardIn} animate={cardShown} transition={{ duration: 0.45 }}>
            <div style={{ fontSize: 34 }} aria-hidden="true">
              💎
            </div>
            <div style={{ fontSize: 24, fontWeight: 900, color: '#38bdf8' }}>+{result.gems}</div>
            <div style={{ fontSize: 13, fontWeight: 700, color: '#cbd5e1' }}>Gemas</div>
          </motion.div>
        )}
        {revealed.has(1) && (
          <motion.div
            data-testid="xp-card"
            style={card}
            initial={cardIn}
            animate={cardShown}
            transition={{ duration: 0.45, delay: 0.1 }}
          >
            <div style={{ fontSize: 34 }} aria-hidden="true">
              ⭐
            </div>
            <div style={{ fontSize: 24, fontWeight: 900, color: '#fbbf24' }}>+{result.xp}</div>
            <div style={{ fontSize: 13, fontWeight: 700, color: '#cbd5e1' }}>Puntos XP</div>
          </motion.div>
        )}
      </div>

      {revealed.has(2) && result.items.length > 0 && (
        <ul style={{ listStyle: 'none', margin: 0, padding: 0, width: '100%', display: 'flex', flexDirection: 'column', gap: 8 }}>
          {result.items.map((item, index) => (
            <motion.li
              key={`${item.id}-${index}`}
              data-testid="reward-item"
              initial={{ y: 20, opacity: 0 }}
              animate={{ y: 0, opacity: 1 }}
              transition={{ delay: index * 0.08 }}
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 12,
                padding: '10px 12px',
                borderRadius: 14,
                textAlign: 'left',
                background: 'rgba(15,23,42,0.9)',
                border: `2px solid ${badge.color}`,
                boxShadow: glow,
              }}
            >
              <span style={{ fontSize: 28 }} aria-hidden="true">
                {item.emoji || '✨'}
              </span>
              <span style={{ flex: 1, minWidth: 0 }}>
                <span style={{ display: 'block', fontSize: 15, fontWeight: 900 }}>{item.label}</span>
                <span style={{ display: 'block', fontSize: 12, color: '#cbd5e1', lineHeight: 1.35 }}>
                  {item.description || 'Añadido a tu inventario activo'}
                </span>
              </span>
              <span
                style={{
                  fontSize: 10,
                  fontWeight: 900,
                  padding: '4px 8px',
                  borderRadius: 8,
                  background: '#10b981',
                  color: '#fff',
                }}
              >
                OBTENIDO
              </span>
            </motion.li>
          ))}
        </ul>
      )}

      <button type="button" style={{ ...primaryButton, marginTop: 4 }} onClick={onClaim}>
        Guardar en mi Cuenta
      </button>
    </div>
  );
}
