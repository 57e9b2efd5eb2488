/*
 * Draws the gem shop as a dialog and turns a click on a price into a purchase. Texts and icons
 * come from the offer list here, prices from the economy catalog, and the balance and shield count
 * from the game context. A click goes to the store's `buyItem`, whose outcome picks the sound and
 * the message; the changed gems come back through the context and decide anew which buttons are
 * enabled. The message line is the shop's only own state and is cleared by timers.
 */
import { motion } from 'motion/react';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { ECONOMY_CATALOG, type EconomySinkId } from '../../core/economy';
import { useGameState } from './GameProvider';
import { playProceduralSound } from '../../core/rewardSounds';

/**
 * The parent owns the open state: the shop only calls `onClose`, and stays drawn until `isOpen`
 * turns false.
 */
export interface ShopModalProps {
  isOpen: boolean;
  onClose: () => void;
}

/** How long a purchase message stands. */
export const SHOP_MESSAGE_MS = 2500;

/**
 * Holds only what is shown. The price is left out on purpose of the row's lookup: `sinkId` is the
 * key into ECONOMY_CATALOG.SINKS, and also what is handed to `buyItem`.
 */
interface ShopOffer {
  sinkId: EconomySinkId;
  icon: string;
  title: string;
  description: string;
}

export const SHOP_OFFERS: readonly ShopOffer[] = [
  {
    sinkId: 'STREAK_SHIELD',
    icon: '\u{1F6E1}\uFE0F',
    title: 'Escudo de Racha',
    description: 'Protege tu racha durante 24 horas si no puedes practicar.',
  },
  {
    sinkId: 'STREAK_FREEZE_PACK',
    icon: '\u2744\uFE0F',
    title: 'Pack 3x Escudos',
    description: 'Ahorra gemas comprando 3 protecciones de racha anticipadas.',
  },
  {
    sinkId: 'DOUBLE_XP_POTION',
    icon: '\u26A1',
    title: 'Poción Doble XP (15m)',
    description: 'Multiplica toda la XP ganada durante los próximos 15 minutos.',
  },
  {
    sinkId: 'AVATAR_FRAME_GOLD',
    icon: '\u{1F451}',
    title: 'Marco Dorado de Perfil',
    description: 'Embellece tu avatar con un marco exclusivo para estudiantes élite.',
  },
];

/**
 * Ranks below the level-up dialog (950). `flex-end` places the panel at the bottom of the screen.
 */
const backdrop: CSSProperties = {
  position: 'fixed',
  inset: 0,
  zIndex: 900,
  background: 'rgba(2, 6, 23, 0.7)',
  display: 'flex',
  alignItems: 'flex-end',
  justifyContent: 'center',
  padding: '16px 12px',
};

/**
 * The height limit and the column layout work with the list's `flex: 1` and `overflowY`: when the
 * offers do not fit in 85% of the screen height, the list scrolls while the header, message and
 * footer stay in view.
 */
const panel: CSSProperties = {
  width: 'min(100%, 420px)',
  maxHeight: '85vh',
  display: 'flex',
  flexDirection: 'column',
  borderRadius: 24,
  background: '#ffffff',
  color: '#1e293b',
  boxShadow: '0 20px 50px rgba(0,0,0,0.35)',
  overflow: 'hidden',
};

// An offer: its icon beside two rows, the title with the price button, then the description under
// both, as wide as the row allows, so that it stands whole (two lines on a phone).
const offerRow: CSSProperties = {
  display: 'grid',
  gridTemplateColumns: '40px minmax(0, 1fr) auto',
  alignItems: 'center',
  columnGap: 12,
  rowGap: 4,
  padding: '12px 0',
  borderBottom: '1px solid #f1f5f9',
};

/**
 * Starts at the second column and covers the title and button columns, leaving the first to the
 * icon, which spans both rows.
 */
const offerDescription: CSSProperties = {
  gridColumn: '2 / span 2',
  margin: 0,
  fontSize: 12,
  lineHeight: 1.35,
  color: '#64748b',
};

/**
 * Returning null while closed does not unmount the component, so the message and its timers
 * outlive a closing. If the shop is reopened before the timer ends, the message is still there.
 */
export function ShopModal({ isOpen, onClose }: ShopModalProps) {
  const { gems, shields, buyItem } = useGameState();
  const [message, setMessage] = useState<string | null>(null);

  // Each purchase clears the message line after its own delay; none is cancelled while the
  // shop is mounted, so a later message can be cleared by an earlier purchase's timer.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Runs its cleanup only on unmounting, because of the empty dependency list. Cancelling the
  // timers then keeps them from setting the message of a component that is gone.
  useEffect(() => {
    // The set is taken once and is the same object that `buy` adds to, so the cleanup sees timers
    // added long after this effect ran.
    const pending = timers.current;
    return () => {
      for (const id of pending) clearTimeout(id);
      pending.clear();
    };
  }, []);

  // The disabled button only screens out prices above the balance. The store has the final word
  // and can refuse for other reasons, such as a cosmetic already owned, so both outcomes are
  // handled.
  const buy = (offer: ShopOffer) => {
    // The outcome is returned at once, and on success the new balance arrives through the context
    // with the next drawing.
    const outcome = buyItem(offer.sinkId);
    if (outcome.success) {
      playProceduralSound('gem_drop');
      setMessage(`¡Compraste ${outcome.item.label}! ✨`);
    } else {
      playProceduralSound('incorrect');
      // The leading ❌ is more than decoration: the message line tests for it to choose red over
      // green, so a refusal must keep this prefix.
      setMessage(`❌ ${outcome.reason}`);
    }
    const id = setTimeout(() => {
      // A timer that has fired takes itself out, so the set holds only those still pending.
      timers.current.delete(id);
      setMessage(null);
    }, SHOP_MESSAGE_MS);
    timers.current.add(id);
  };

  // Has to stay below the hooks. React needs the same hooks in the same order at each drawing, and
  // an earlier return would change their number when the shop opens or closes.
  if (!isOpen) return null;

  return (
    <div style={backdrop} role="dialog" aria-modal="true" aria-label="Tienda de Gemas">
      <motion.div
        style={panel}
        initial={{ y: 40, opacity: 0, scale: 0.96 }}
        animate={{ y: 0, opacity: 1, scale: 1 }}
        transition={{ type: 'spring', stiffness: 280, damping: 24 }}
      >
        <header
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 10,
            padding: '16px 16px 12px',
            borderBottom: '2px solid #e2e8f0',
          }}
        >
          <span style={{ fontSize: 30 }} aria-hidden="true">
            🏪
          </span>
          <div style={{ flex: 1, minWidth: 0 }}>
            <h2 style={{ margin: 0, fontSize: 20, fontWeight: 900 }}>Tienda de Gemas</h2>
            <p style={{ margin: 0, fontSize: 12, color: '#64748b' }}>Canjea tus gemas por mejoras útiles</p>
          </div>
          <span
            data-testid="shop-balance"
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 4,
              padding: '6px 10px',
              borderRadius: 999,
              background: '#e0f2fe',
              color: '#0369a1',
              fontWeight: 900,
              fontSize: 15,
            }}
          >
            <span aria-hidden="true">💎</span>
            <span>{gems}</span>
          </span>
          <button
            type="button"
            aria-label="Cerrar tienda"
            onClick={onClose}
            style={{
              width: 36,
              height: 36,
              borderRadius: 999,
              border: 'none',
              background: '#f1f5f9',
              color: '#475569',
              fontSize: 16,
              fontWeight: 900,
              cursor: 'pointer',
            }}
          >
            ✕
          </button>
        </header>

        {message && (
          <motion.p
            key="message"
            role="status"
            data-testid="shop-message"
            initial={{ opacity: 0, scale: 0.96 }}
            animate={{ opacity: [1, 0.7, 1], scale: 1 }}
            transition={{ opacity: { duration: 1.2, repeat: Infinity }, scale: { duration: 0.2 } }}
            style={{
              margin: '10px 16px 0',
              padding: '10px 12px',
              borderRadius: 12,
              background: message.startsWith('❌') ? '#fee2e2' : '#dcfce7',
              color: message.startsWith('❌') ? '#b91c1c' : '#15803d',
              fontWeight: 800,
              fontSize: 14,
              textAlign: 'center',
            }}
          >
            {message}
          </motion.p>
        )}

        <ul style={{ listStyle: 'none', margin: 0, padding: '12px 16px', overflowY: 'auto', flex: 1 }}>
          {SHOP_OFFERS.map((offer) => {
            // Read from the catalog at each drawing, so the number on the button and the
            // affordability test below cannot differ.
            const price = ECONOMY_CATALOG.SINKS[offer.sinkId].gemCost;
            // An exact match is enough. With 100 gems the offers at 50 and 80 are enabled, those
            // at 120 and 200 are not.
            const affordable = gems >= price;
            return (
              <li
                key={offer.sinkId}
                data-testid={`offer-${offer.sinkId}`}
                style={offerRow}
              >
                <span style={{ gridRow: '1 / span 2', fontSize: 32, textAlign: 'center' }} aria-hidden="true">
                  {offer.icon}
                </span>
                <div style={{ minWidth: 0 }}>
                  <div style={{ display: 'flex', alignItems: 'center', gap: 6, fontWeight: 900, fontSize: 15 }}>
                    <span>{offer.title}</span>
                    {offer.sinkId === 'STREAK_SHIELD' && (
                      <span
                        data-testid="shield-count"
                        style={{
                          fontSize: 11,
                          fontWeight: 900,
                          padding: '2px 6px',
                          borderRadius: 8,
                          background: '#ede9fe',
                          color: '#6d28d9',
                        }}
                      >
                        x{shields}
                      </span>
                    )}
                  </div>
                </div>
                <button
                  type="button"
                  disabled={!affordable}
                  onClick={() => buy(offer)}
                  style={{
                    display: 'flex',
                    alignItems: 'center',
                    gap: 4,
                    minWidth: 76,
                    minHeight: 44,
                    justifyContent: 'center',
                    border: 'none',
                    borderRadius: 14,
                    background: '#1cb0f6',
                    boxShadow: '0 4px 0 #1899d6',
                    color: '#fff',
                    fontWeight: 900,
                    fontSize: 15,
                    cursor: affordable ? 'pointer' : 'not-allowed',
                    opacity: affordable ? 1 : 0.4,
                  }}
                >
                  <span aria-hidden="true">💎</span>
                  <span>{price}</span>
                </button>
                <p data-testid="offer-description" style={offerDescription}>
                  {offer.description}
                </p>
              </li>
            );
          })}
        </ul>

        <footer style={{ padding: '10px 16px 16px', fontSize: 12, color: '#64748b', textAlign: 'center' }}>
          💡 Gana más gemas completando unidades y manteniendo tu racha diaria.
        </footer>
      </motion.div>
    </div>
  );
}
